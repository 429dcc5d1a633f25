import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/core/analytics';
import { useLoad } from '@/core/hooks/useLoad';
import { CompensatoryTimeApiService } from '@/core/services/CompensatoryTimeApiService';
import { describeFailure } from '@/core/services/wireValues';
import { notifyMessage } from '@/core/utils';
import { alertMessage } from '@/core/utils/notify';

import { CONFIRMATION_MS } from '@/core/hooks/useConfirmation';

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

  const loading = own.loading || leds.loading;
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  useEffect(() => {
    if (!loading) setFirstLoadDone(true);
  }, [loading]);

  const [adjustmentOpen, setAdjustmentOpen] = useState(false);
  const [adjusting, setAdjusting] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const adjust = useCallback(
    async (reason: string): Promise<boolean> => {
      setAdjusting(true);
      try {
        await trackEvent('request_compensatorytime_adjustment');
        await CompensatoryTimeApiService.adjustCompensatoryTime(reason);
      } catch (error) {
        console.warn('The hour bank adjustment was not sent:', describeFailure(error));
        setAdjusting(false);
        alertMessage(t('compensatoryTime.unableToRequestCompensatoryTimeAdjustment'));
        return false;
      }
      // The screen stays: the confirmation shows a while, then the screen is usable again.
      setConfirmation(true);
      setAdjustmentOpen(false);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setConfirmation(false);
        setAdjusting(false);
      }, CONFIRMATION_MS);
      return true;
    },
    [t],
  );

  const subordinates = leds.data?.leds?.length ? leds.data : undefined;
  return {
    own: own.data,
    leds: subordinates,
    firstLoading: !firstLoadDone,
    reloading: firstLoadDone && loading,
    showIndirect,
    setShowIndirect,
    searchValue,
    setSearchValue,
    isCurrentBalance,
    toggleMonth: () => setIsCurrentBalance((value) => !value),
    adjustmentOpen,
    setAdjustmentOpen,
    adjusting,
    adjust,
    confirmation,
  };
}
