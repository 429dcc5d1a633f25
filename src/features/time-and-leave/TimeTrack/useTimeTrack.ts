import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import { TimeTrackApiService } from '@/core/services/TimeTrackApiService';

/** The month's own summary and, for a leader, the leds: loaded together for month and switch. */
export function useTimeTrack() {
  const navigation = useNavigation();
  const [currentMonth, setCurrentMonth] = useState(true);
  const [showIndirect, setShowIndirect] = useState(false);
  const failure = useErrorModal('timeTrack.errorFetchingData');
  const { onFailure: reportFailure } = failure;
  const onFailure = useCallback(
    (error: unknown) => {
      // Outside the server's own trouble the screen has nothing to show: it leaves, saying why.
      if (!reportFailure(error) && navigation.canGoBack()) navigation.goBack();
    },
    [navigation, reportFailure],
  );
  const month = useLoad(
    () =>
      Promise.all([
        TimeTrackApiService.getOwnTimeTrack(currentMonth),
        TimeTrackApiService.getLedsTimeTrack(currentMonth, showIndirect),
      ]),
    [currentMonth, showIndirect],
    { onFailure },
  );
  const [own, ledsAnswer] = month.data ?? [];
  const leds = ledsAnswer?.leds && ledsAnswer.leds.length > 0 ? ledsAnswer : undefined;
  return {
    firstLoad: month.firstLoad,
    reloading: month.loading,
    /** Nothing could be loaded (under the modal of a 5xx): the failed-load state. */
    failed: month.failed && month.data === undefined,
    retry: month.reload,
    own,
    leds,
    currentMonth,
    flipMonth: () => setCurrentMonth((value) => !value),
    showIndirect,
    setShowIndirect,
    errorModal: failure.errorModal,
  };
}
