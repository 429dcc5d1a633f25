import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ErrorModal } from '@/components/ErrorModal';
import { Loading } from '@/components/Loading';
import { Separator } from '@/components/Separator';
import { Switch } from '@/components/Switch';
import { useErrorModal } from '@/core/hooks/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { AssessmentApiService, type LedAssessment } from '@/core/services/AssessmentApiService';
import { useTheme } from '@/core/theme';
import {
  addAlpha,
  capitalizeText,
  errorModalOpener,
  failureStatus,
  managerPath,
} from '@/core/utils';
import { useUserInfo } from '@/core/userInfo';

import { filterLeds, lastTotalText } from './leds';

type Props = NativeStackScreenProps<StackParamList, 'assessmentSubordinates'>;

/** Whose assessments to read: the user's own, or those of someone they lead. */
export function AssessmentSubordinates({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { userInfo } = useUserInfo();
  const ownId = userInfo?.employeeProfile.employeeId;
  const [indirect, setIndirect] = useState(false);
  const [filter, setFilter] = useState('');
  const failure = useErrorModal();
  const { open: openErrorModal } = failure;
  const leds = useLoad(() => AssessmentApiService.getLeds(indirect), [indirect], {
    onFailure: (error) => {
      if (errorModalOpener(failureStatus(error))) openErrorModal();
      else navigation.goBack();
    },
  });

  // Someone who leads nobody goes straight to their own results, this screen left out of the way
  // back. Only the latest answer gets here, so a switch changed meanwhile decides.
  useEffect(() => {
    if (leds.data && leds.data.length === 0 && ownId !== undefined) {
      navigation.replace('assessmentResults', { employeeId: ownId });
    }
  }, [leds.data, navigation, ownId]);

  const shown = useMemo(() => filterLeds(leds.data ?? [], filter), [leds.data, filter]);
  if (leds.loading && leds.data === undefined && !leds.failed) return <Loading />;

  const header = (
    <>
      <Separator />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('assessmentSubordinates.myAssessments')}
        onPress={() => {
          if (ownId !== undefined) navigation.navigate('assessmentResults', { employeeId: ownId });
        }}
        style={{ padding: theme.spacings.sXS }}
      >
        <Text variant="subtitle" weight="bold" numberOfLines={1}>
          {t('assessmentSubordinates.myAssessments')}
        </Text>
      </Pressable>
      <Separator />
      <View style={[styles.row, styles.between, { padding: theme.spacings.sXS }]}>
        <Text weight="bold">{t('general.myLeds')}</Text>
        <View style={[styles.row, { gap: theme.spacings.sNano }]}>
          <Text variant="componentSmall">{t('general.indirects')}</Text>
          <Switch
            value={indirect}
            onValueChange={setIndirect}
            disabled={leds.loading}
            accessibilityLabel={t('general.indirects')}
          />
        </View>
      </View>
      <Separator />
      {leds.loading ? (
        <ActivityIndicator
          accessibilityLabel="loading"
          size="small"
          color={theme.colors.primaryBlue}
          style={{ marginTop: theme.spacings.sNano }}
        />
      ) : null}
      <TextInput
        accessibilityLabel={t('general.filterByName')}
        placeholder={t('general.filterByName')}
        placeholderTextColor={addAlpha(theme.colors.primaryBlue, 0.4)}
        value={filter}
        onChangeText={setFilter}
        autoCorrect={false}
        style={[
          styles.filter,
          {
            margin: theme.spacings.sXS,
            color: theme.colors.primaryBlue,
            borderBottomColor: theme.colors.primaryBlue,
            borderBottomWidth: theme.borders.width.thin,
            fontFamily: theme.typography.textWeights.regular.fontFamily,
            fontSize: theme.typography.sizes.small,
          },
        ]}
      />
    </>
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutralGray050 }]}>
      <FlatList
        data={shown}
        keyExtractor={(led, index) => `${led.subordinate.userName ?? ''}-${index}`}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <LedRow
            led={item}
            onPress={() =>
              navigation.navigate('assessmentResults', {
                employeeId: item.subordinate.employeeId,
                employeeName: item.subordinate.name,
              })
            }
          />
        )}
      />
      <ErrorModal {...failure.errorModal} />
    </View>
  );
}

function LedRow({ led, onPress }: { led: LedAssessment; onPress: () => void }) {
  const theme = useTheme();
  const name = capitalizeText(led.subordinate.name);
  const path = managerPath(led.subordinate.path);
  const total = lastTotalText(led.lastAssessmentTotal);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={[styles.row, { padding: theme.spacings.sXS, gap: theme.spacings.sNano }]}
      >
        <View style={styles.fill}>
          <Text numberOfLines={1}>{name}</Text>
          {path ? (
            <Text color="neutralGray300" style={styles.path}>
              {path}
            </Text>
          ) : null}
        </View>
        {total ? <Text weight="bold">{total}</Text> : null}
        <MaterialCommunityIcons name="layers-search" size={24} color={theme.colors.primaryBlack} />
      </Pressable>
      <Separator />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  filter: { paddingVertical: 4 },
  path: { fontSize: 12 },
});
