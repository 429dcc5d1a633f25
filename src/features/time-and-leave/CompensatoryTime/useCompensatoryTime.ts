import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/core/analytics';
import { useAsync } from '@/core/hooks/useAsync';
import { useConfirmation } from '@/core/hooks/useConfirmation';
import { useLoad } from '@/core/hooks/useLoad';
import { CompensatoryTimeApiService } from '@/core/services/CompensatoryTimeApiService';
import { describeFailure } from '@/core/services/wireValues';
import { notifyMessage } from '@/core/utils';
import { alertMessage } from '@/core/utils/notify';

/** The hour bank's two loads, each applied on its own, and the adjustment request. */
export function useCompensatoryTime() {
  const { t } = useTranslation();
  const [showIndirect, setShowIndirect] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [isCurrentBalance, setIsCurrentBalance] = useState(true);

  // One message for a load, however many of its two calls fail.
  const loadRound = useRef(0);
  const toldRound = useRef(-1);
  useEffect(() => {
    loadRound.current += 1;
  }, [showIndirect]);
  const onFailure = useCallback(
    (error: unknown) => {
      console.warn('The hour bank could not be loaded:', describeFailure(error));
      if (toldRound.current === loadRound.current) return;
      toldRound.current = loadRound.current;
      notifyMessage(t('vacationDetails.errorFetchingData'));
    },
    [t],
  );

  // The own balance is asked again with every change of the switch, as the whole screen is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const own = useLoad(() => CompensatoryTimeApiService.getOwnCompensatoryTime(), [showIndirect], {
    onFailure,
  });
  const leds = useLoad(
    () => CompensatoryTimeApiService.getLedsCompensatoryTime(showIndirect),
    [showIndirect],
    { onFailure },
  );

  const firstLoading = own.firstLoad || leds.firstLoad;
  const reloading = !firstLoading && (own.loading || leds.loading);
  const { reload: reloadOwn } = own;
  const { reload: reloadLeds } = leds;
  const retry = useCallback(() => {
    loadRound.current += 1;
    void reloadOwn();
    void reloadLeds();
  }, [reloadOwn, reloadLeds]);

  const [adjustmentOpen, setAdjustmentOpen] = useState(false);
  // The screen stays: the confirmation shows a while, then the screen is usable again.
  const confirmation = useConfirmation();
  const { show: showConfirmation } = confirmation;
  const adjustment = useAsync(
    async (reason: string) => {
      await trackEvent('request_compensatorytime_adjustment');
      await CompensatoryTimeApiService.adjustCompensatoryTime(reason);
      return true as const;
    },
    [],
    {
      onSuccess: () => {
        setAdjustmentOpen(false);
        showConfirmation();
      },
      // The modal stays open with the reason as typed.
      onFailure: (error) => {
        console.warn('The hour bank adjustment was not sent:', describeFailure(error));
        alertMessage(t('compensatoryTime.unableToRequestCompensatoryTimeAdjustment'));
      },
    },
  );
  const { call: sendAdjustment } = adjustment;
  const adjust = useCallback(
    async (reason: string): Promise<boolean> => (await sendAdjustment(reason)) === true,
    [sendAdjustment],
  );

  const subordinates = leds.data?.leds?.length ? leds.data : undefined;
  return {
    own: own.data,
    leds: subordinates,
    firstLoading,
    reloading,
    /** The own balance could not be loaded: its place offers "Try again" (both load again). */
    ownFailed: own.failed && own.data === undefined,
    retry,
    showIndirect,
    setShowIndirect,
    searchValue,
    setSearchValue,
    isCurrentBalance,
    toggleMonth: () => setIsCurrentBalance((value) => !value),
    adjustmentOpen,
    setAdjustmentOpen,
    // Busy from the send until the confirmation has gone.
    adjusting: adjustment.loading || confirmation.visible,
    adjust,
    confirmation: confirmation.visible,
  };
}
