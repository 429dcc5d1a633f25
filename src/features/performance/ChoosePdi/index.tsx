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
import { SubordinateApiService, type LedEmployee } from '@/core/services/SubordinateApiService';
import { useTheme } from '@/core/theme';
import { addAlpha, capitalizeText, managerPath, searchText } from '@/core/utils';

type Props = NativeStackScreenProps<StackParamList, 'pdi'>;

/** Whose plans to open: the user's own, or those of someone they lead. */
export function ChoosePdi({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [indirect, setIndirect] = useState(false);
  const [filter, setFilter] = useState('');
  const failure = useErrorModal();
  const leds = useLoad(() => SubordinateApiService.getLeds(indirect), [indirect], {
    onFailure: failure.onFailure,
  });

  // Someone who leads nobody goes straight to their own plans, the chooser left out of the way
  // back. Only the latest answer gets here, so a switch changed meanwhile decides.
  useEffect(() => {
    if (leds.data && leds.data.length === 0) navigation.replace('pdiView');
  }, [leds.data, navigation]);

  const shown = useMemo(() => searchText(leds.data ?? [], filter), [leds.data, filter]);
  const firstLoading = leds.loading && leds.data === undefined && !leds.failed;
  if (firstLoading) return <Loading />;

  const header = (
    <>
      <Separator />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('pdi.choosePdi.myPDI')}
        onPress={() => navigation.navigate('pdiView')}
        style={[styles.row, { padding: theme.spacings.sXS }]}
      >
        <Text weight="bold" numberOfLines={1}>
          {t('pdi.choosePdi.myPDI')}
        </Text>
      </Pressable>
      <Separator />
      <View style={[styles.row, styles.between, { padding: theme.spacings.sXS }]}>
        <Text weight="bold">{t('general.myLeds')}</Text>
        <View style={styles.row}>
          <Text variant="componentSmall">{t('general.indirects')}</Text>
          <View style={{ width: theme.spacings.sNano }} />
          <Switch
            value={indirect}
            onValueChange={setIndirect}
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
        keyExtractor={(led, index) => `${String(led.employeeId)}-${index}`}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <LedRow led={item} onPress={() => navigation.navigate('pdiView', { employee: item })} />
        )}
      />
      <ErrorModal {...failure.errorModal} />
    </View>
  );
}

function LedRow({ led, onPress }: { led: LedEmployee; onPress: () => void }) {
  const theme = useTheme();
  const name = capitalizeText(led.name);
  const path = managerPath(led.path);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={[styles.row, styles.between, { padding: theme.spacings.sXS }]}
      >
        <View style={styles.fill}>
          <Text numberOfLines={1}>{name}</Text>
          {path ? (
            <Text color="neutralGray300" style={styles.path}>
              {path}
            </Text>
          ) : null}
        </View>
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
