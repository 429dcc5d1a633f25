/*
 * Loads the own balance together with that of the leds, and sends balance adjustments. The switch
 * for indirects feeds the load, so changing it fetches again, while the filter text is merely held
 * for the screen. A failed load either opens the error modal or leaves the screen; a successful
 * send, of an adjustment here or of a vacation request reported through `confirmRequest`, shows a
 * confirmation and then leaves.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/core/analytics';
import { useAsync } from '@/core/hooks/useAsync';
import { useConfirmation } from '@/core/hooks/useConfirmation';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import {
  VacationBalanceApiService,
  type EmployeeVacation,
  type LedsVacationBalance,
} from '@/core/services/VacationBalanceApiService';
import { describeFailure } from '@/core/services/wireValues';

import { goBackOrHome } from '../navigation';

export type VacationBalanceAnswer = {
  own: EmployeeVacation;
  /** Held only when the user leads someone. */
  leds?: LedsVacationBalance;
};

/**
 * The two requests run side by side, and if either fails the whole load fails, so callers do not
 * receive half an answer.
 */
async function loadBalances(showIndirect: boolean): Promise<VacationBalanceAnswer> {
  const [own, leds] = await Promise.all([
    VacationBalanceApiService.getOwnVacationBalance(),
    VacationBalanceApiService.getLedsVacationBalance(showIndirect),
  ]);
  // An empty or missing list drops the entire answer for the leds, totals included, so the screen
  // can test for one value.
  return { own, leds: leds.leds?.length ? leds : undefined };
}

/** The vacation balance's loads and actions. */
export function useVacationBalance() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [showIndirect, setShowIndirect] = useState(false);
  // Not a dependency of the load: typing in the filter sends no request.
  const [searchValue, setSearchValue] = useState('');
  const failure = useErrorModal('vacationDetails.errorFetchingData');
  const confirmation = useConfirmation();

  // A 5xx opens the modal over the failed-load state (or over what the screen held); another
  // failure says so and goes back.
  const { onFailure } = failure;
  const onLoadFailure = useCallback(
    (error: unknown) => {
      // A truthy result means the error modal has taken over the failure; going on would also
      // leave the screen and take the retry away.
      if (onFailure(error)) return;
      console.warn('The vacation balance could not be loaded:', describeFailure(error));
      goBackOrHome(navigation);
    },
    [onFailure, navigation],
  );
  const balances = useLoad(() => loadBalances(showIndirect), [showIndirect], {
    reloadOnFocus: true,
    onFailure: onLoadFailure,
  });

  const { show } = confirmation;
  // Leaving is handed over as `then`, so the user can read the text before the screen goes.
  const confirmThenBack = useCallback(
    (text: string) => show({ text, then: () => goBackOrHome(navigation) }),
    [show, navigation],
  );

  // Whatever the status, a refused adjustment leaves the modal open with the reason typed.
  const adjustmentFailed = useSendFailure(
    'vacationBalance.unableToRequestVacationBalanceAdjustment',
  );
  const adjustment = useAsync(
    async (reason: string) => {
      // Awaited before the request, so the event marks an attempt and is recorded for refused
      // adjustments too.
      await trackEvent('request_vacationbalance_adjusment');
      await VacationBalanceApiService.adjustVacationBalance(reason);
      return true;
    },
    [],
    {
      onSuccess: () => confirmThenBack(t('vacationBalance.successfulVacationBalanceAdjustment')),
      onFailure: adjustmentFailed,
    },
  );
  const { call: callAdjustment } = adjustment;
  // Turns the outcome into a plain boolean for the modal: only a completed send returns true from
  // the call above, so anything else counts as not sent.
  const adjust = useCallback(
    async (reason: string) => (await callAdjustment(reason)) === true,
    [callAdjustment],
  );

  return {
    balances,
    showIndirect,
    setShowIndirect,
    searchValue,
    setSearchValue,
    errorModal: failure.errorModal,
    confirmation,
    confirmRequest: () => confirmThenBack(t('vacationRequest.confirmTextModal')),
    adjusting: adjustment.loading,
    adjust,
  };
}
