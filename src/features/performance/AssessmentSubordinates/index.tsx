import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ErrorModal } from '@/components/ErrorModal';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { AssessmentApiService } from '@/core/services/AssessmentApiService';
import { useTheme } from '@/core/theme';
import { useUserInfo } from '@/core/userInfo';

import { LedListHeader, LedRow } from '../leds/LedListParts';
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
  // A 5xx opens the modal; whatever the failure, the screen stays and offers "Try again" in the
  // list's place, with "My Assessments" and the switch still there.
  const failure = useErrorModal();
  const { onFailure } = failure;
  const onLoadFailure = useCallback((error: unknown) => void onFailure(error, null), [onFailure]);
  const leds = useLoad(() => AssessmentApiService.getLeds(indirect), [indirect], {
    onFailure: onLoadFailure,
  });

  // Someone who leads nobody goes straight to their own results, this screen left out of the way
  // back. Only the latest answer gets here, so a switch changed meanwhile decides.
  useEffect(() => {
    if (leds.data && leds.data.length === 0 && ownId !== undefined) {
      navigation.replace('assessmentResults', { employeeId: ownId });
    }
  }, [leds.data, navigation, ownId]);

  // After a failure the rows held are those of the switch's other state: none show.
  const shown = useMemo(
    () => (leds.failed ? [] : filterLeds(leds.data ?? [], filter)),
    [leds.data, leds.failed, filter],
  );
  if (leds.firstLoad) return <Loading />;

  const header = (
    <LedListHeader
      ownRow={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('assessmentSubordinates.myAssessments')}
          onPress={() => {
            if (ownId !== undefined)
              navigation.navigate('assessmentResults', { employeeId: ownId });
          }}
          style={{ padding: theme.spacings.sXS }}
        >
          <Text variant="subtitle" weight="bold" numberOfLines={1}>
            {t('assessmentSubordinates.myAssessments')}
          </Text>
        </Pressable>
      }
      indirect={indirect}
      onIndirectChange={setIndirect}
      busy={leds.loading}
      // A switch pressed again mid-load would show an answer for the state it left.
      switchDisabled={leds.loading}
      filter={filter}
      onFilterChange={setFilter}
    />
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutralGray050 }]}>
      <FlatList
        data={shown}
        keyExtractor={(led, index) => `${led.subordinate.userName ?? ''}-${index}`}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          leds.failed ? (
            <FailedLoad
              variant="compact"
              onRetry={() => void leds.reload()}
              retrying={leds.loading}
            />
          ) : null
        }
        renderItem={({ item }) => (
          <LedRow
            led={item.subordinate}
            trailing={<LedTotal total={item.lastAssessmentTotal} />}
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

function LedTotal({ total }: { total?: number }) {
  const theme = useTheme();
  const text = lastTotalText(total);
  return text ? (
    <Text weight="bold" style={{ marginHorizontal: theme.spacings.sNano }}>
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
