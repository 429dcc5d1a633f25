import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/core/analytics';
import { useErrorModal } from '@/core/hooks/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import {
  VacationBalanceApiService,
  type EmployeeVacation,
  type LedsVacationBalance,
} from '@/core/services/VacationBalanceApiService';
import { describeFailure } from '@/core/services/wireValues';
import { errorModalOpener, failureStatus } from '@/core/utils';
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
  const [confirmationText, setConfirmationText] = useState('');

  const onLoadFailure = useCallback(
    (error: unknown) => {
      failure.onFailure(error);
      if (errorModalOpener(failureStatus(error))) return;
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
    (text: string) => {
      setConfirmationText(text);
      confirmation.show(() => goBackOrHome(navigation));
    },
    [confirmation, navigation],
  );

  const [adjusting, setAdjusting] = useState(false);
  const adjust = useCallback(
    async (reason: string): Promise<boolean> => {
      setAdjusting(true);
      try {
        await trackEvent('request_vacationbalance_adjusment');
        await VacationBalanceApiService.adjustVacationBalance(reason);
        confirmThenBack(t('vacationBalance.successfulVacationBalanceAdjustment'));
        return true;
      } catch (error) {
        if (errorModalOpener(failureStatus(error))) failure.onFailure(error);
        else alertMessage(t('vacationBalance.unableToRequestVacationBalanceAdjustment'));
        return false;
      } finally {
        setAdjusting(false);
      }
    },
    [confirmThenBack, failure, t],
  );

  return {
    balances,
    showIndirect,
    setShowIndirect,
    searchValue,
    setSearchValue,
    errorModal: failure.errorModal,
    showError: failure.onFailure,
    confirmation: { visible: confirmation.visible, text: confirmationText },
    confirmRequest: () => confirmThenBack(t('vacationRequest.confirmTextModal')),
    adjusting,
    adjust,
  };
}
