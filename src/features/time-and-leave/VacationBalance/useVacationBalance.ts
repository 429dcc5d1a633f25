import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/core/analytics';
import { useAsync } from '@/core/hooks/useAsync';
import { useErrorModal } from '@/core/hooks/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import {
  VacationBalanceApiService,
  type EmployeeVacation,
  type LedsVacationBalance,
} from '@/core/services/VacationBalanceApiService';
import { describeFailure } from '@/core/services/wireValues';
import { alertMessage } from '@/core/utils/notify';

import { goBackOrHome } from '../navigation';
import { useConfirmation } from '@/core/hooks/useConfirmation';

export type VacationBalanceAnswer = {
  own: EmployeeVacation;
  /** Held only when the user leads someone. */
  leds?: LedsVacationBalance;
};

async function loadBalances(showIndirect: boolean): Promise<VacationBalanceAnswer> {
  const [own, leds] = await Promise.all([
    VacationBalanceApiService.getOwnVacationBalance(),
    VacationBalanceApiService.getLedsVacationBalance(showIndirect),
  ]);
  return { own, leds: leds.leds?.length ? leds : undefined };
}

/** The vacation balance's loads and actions. */
export function useVacationBalance() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [showIndirect, setShowIndirect] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const failure = useErrorModal('vacationDetails.errorFetchingData');
  const confirmation = useConfirmation();
  const { show: showConfirmation } = confirmation;

  const onLoadFailure = useCallback(
    (error: unknown) => {
      if (failure.onFailure(error)) return;
      console.warn('The vacation balance could not be loaded:', describeFailure(error));
      goBackOrHome(navigation);
    },
    [failure, navigation],
  );
  const balances = useLoad(() => loadBalances(showIndirect), [showIndirect], {
    reloadOnFocus: true,
    onFailure: onLoadFailure,
  });

  const confirmThenBack = useCallback(
    (text: string) => showConfirmation({ text, then: () => goBackOrHome(navigation) }),
    [showConfirmation, navigation],
  );

  // One request at a time; a failure of any status keeps the reason as typed and says so.
  const adjustment = useAsync(
    async (reason: string) => {
      await trackEvent('request_vacationbalance_adjusment');
      await VacationBalanceApiService.adjustVacationBalance(reason);
      return true as const;
    },
    [],
    {
      onSuccess: () => confirmThenBack(t('vacationBalance.successfulVacationBalanceAdjustment')),
      onFailure: (error) => {
        console.warn('The balance adjustment was not sent:', describeFailure(error));
        alertMessage(t('vacationBalance.unableToRequestVacationBalanceAdjustment'));
      },
    },
  );
  const { call: sendAdjustment } = adjustment;
  const adjust = useCallback(
    async (reason: string): Promise<boolean> => (await sendAdjustment(reason)) === true,
    [sendAdjustment],
  );

  return {
    balances,
    showIndirect,
    setShowIndirect,
    searchValue,
    setSearchValue,
    errorModal: failure.errorModal,
    confirmation: { visible: confirmation.visible, text: confirmation.text ?? '' },
    confirmRequest: () => confirmThenBack(t('vacationRequest.confirmTextModal')),
    adjusting: adjustment.loading,
    adjust,
  };
}
