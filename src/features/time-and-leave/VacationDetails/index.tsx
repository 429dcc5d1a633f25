/*
 * Shows a person's acquisition periods, loading them by employee id and drawing one frame per
 * period. The id comes from the route when a led person was passed, otherwise from the signed-in
 * user's profile. The load's state then selects one of four views: loading, failed, empty or the
 * list. Failures also go to the error modal hook, whose modal is drawn beside these views and can
 * therefore cover whichever one is showing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ErrorModal } from '@/components/ErrorModal';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import { VacationBalanceApiService } from '@/core/services/VacationBalanceApiService';
import { isEmptyKey } from '@/core/services/wireValues';
import { useTheme } from '@/core/theme';
import { useUserInfo } from '@/core/userInfo';
import { capitalizeText } from '@/core/utils';

import { VacationCardFrame } from './VacationCardFrame';

type Props = NativeStackScreenProps<StackParamList, 'vacation'>;

/** The acquisition periods of the user, or of a person they lead, with their leave records. */
export function VacationDetails({ route }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { userInfo } = useUserInfo();
  const employee = route.params?.employee;
  const ledId = employee?.employeeId;
  // An empty id in the route falls back to the user's own, which may itself still be undefined.
  const employeeId = isEmptyKey(ledId) ? userInfo?.employeeProfile?.employeeId : ledId;

  const failure = useErrorModal('vacationDetails.errorFetchingData');
  // `enabled` is what justifies the `!` in the loader: without an id no load should start. The id
  // is also the dependency, tying the loaded periods to the person shown.
  const periods = useLoad(
    () => VacationBalanceApiService.getVacationDetails(employeeId!),
    [employeeId],
    { enabled: !isEmptyKey(employeeId), onFailure: failure.onFailure },
  );
  // Undefined data becomes an empty list, so the loading and failed checks must come before the
  // length check below; otherwise an unfinished load would claim there are no periods. A failure
  // with data still present falls through to the list instead of hiding it.
  const list = periods.data ?? [];

  return (
    <>
      {periods.firstLoad ? (
        <Loading />
      ) : periods.failed && !periods.data ? (
        <FailedLoad onRetry={() => void periods.reload()} retrying={periods.loading} />
      ) : list.length === 0 ? (
        <View style={[styles.empty, { backgroundColor: theme.colors.neutralGray050 }]}>
          <Text variant="body" color="primaryBlack" textAlign="center">
            {t('vacationDetails.noVacationPeriodFound')}
          </Text>
        </View>
      ) : (
        <ScrollView
          style={{ backgroundColor: theme.colors.neutralGray050 }}
          contentContainerStyle={{ padding: theme.spacings.sXS }}
        >
          {employee ? (
            <>
              <Text variant="subtitle" weight="bold" color="primaryBlue" textAlign="center">
                {capitalizeText(employee.name)}
              </Text>
              <Spacer size={theme.spacings.sNano} />
            </>
          ) : null}
          {list.map((period, index) => (
            <VacationCardFrame key={index} vacation={period} />
          ))}
        </ScrollView>
      )}
      <ErrorModal {...failure.errorModal} />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
