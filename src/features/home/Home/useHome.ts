import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAsync } from '@/core/hooks/useAsync';
import type { AppNavigation } from '@/core/navigation/navigate';
import { registerForPush, usePushRouting, type PushMessage } from '@/core/push';
import { DeliveryApiService } from '@/core/services/DeliveryApiService';
import MissionsApiService, {
  type MissionNotificationCounts,
} from '@/core/services/MissionsApiService';
import NotificationsApiService from '@/core/services/NotificationsApiService';
import ZentisApiService from '@/core/services/ZentisApiService';
import { useUserInfo } from '@/core/userInfo';
import { describeFailure } from '@/core/services/wireValues';

import { returnsToForeground, shakenIcon } from './homeRules';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const NO_MISSIONS: MissionNotificationCounts = { notViewed: 0, viewed: 0 };

function missionCountsOf(answer: unknown): MissionNotificationCounts | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { notViewed, viewed } = answer as Partial<Record<keyof MissionNotificationCounts, unknown>>;
  return { notViewed: isNumber(notViewed) ? notViewed : 0, viewed: isNumber(viewed) ? viewed : 0 };
}

const quietly = (what: string) => (error: unknown) =>
  console.warn(`Could not load ${what}:`, describeFailure(error));

/**
 * The home page's own numbers and when they reload: on mount, on focus, when the app returns to
 * the foreground, when the user info is ready (the rating), on a foreground push and on a pull.
 * Every failure is silent; answers that arrive after the page has gone are dropped.
 */
export function useHome(navigation: AppNavigation) {
  const { userInfo, loadingUserInfo, fetchCareer, getNewPostsCount } = useUserInfo();
  const resultCenterCode = userInfo?.employeeProfile.resultCenterCode;

  const [loadingBalance, setLoadingBalance] = useState(true);
  const [balance, setBalance] = useState<number>();
  const [zentiLastUpdated, setZentiLastUpdated] = useState<Date>();
  const [notificationsCount, setNotificationsCount] = useState(0);
  const [missionsNotificationsCount, setMissionsNotificationsCount] = useState(NO_MISSIONS);
  const [rankingCount, setRankingCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [shouldAnimateMissions, setShouldAnimateMissions] = useState(false);
  const [shouldAnimateNotifications, setShouldAnimateNotifications] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { call: getBalance } = useAsync(() => ZentisApiService.getZentisBalance(), []);
  const { call: getStatistic } = useAsync(() => NotificationsApiService.getNotifyStatistic(), []);
  const { call: getMissionCounts } = useAsync(() => MissionsApiService.getNotifications(), []);
  const { call: getRating } = useAsync(
    (code: NonNullable<typeof resultCenterCode>) => DeliveryApiService.getStatistics(code),
    [],
  );

  const endLoading = useCallback(() => {
    if (!mounted.current) return;
    setLoadingBalance(false);
    setRefreshing(false);
  }, []);

  const loadBalance = useCallback(() => {
    getBalance()
      .then((answer) => {
        if (!mounted.current) return;
        const value = (answer as { balance?: unknown } | null)?.balance;
        setBalance(isNumber(value) ? value : undefined);
        setZentiLastUpdated(new Date());
      })
      .catch(quietly('the points balance'))
      .finally(endLoading);
  }, [getBalance, endLoading]);

  const loadNotificationCount = useCallback(() => {
    getStatistic()
      .then((answer) => {
        const nonRead = (answer as { nonRead?: unknown } | null)?.nonRead;
        if (mounted.current && isNumber(nonRead)) setNotificationsCount(nonRead);
      })
      .catch(quietly('the notification count'));
  }, [getStatistic]);

  const loadMissionCounts = useCallback(() => {
    getMissionCounts()
      .then((answer) => {
        const counts = missionCountsOf(answer);
        if (mounted.current && counts) setMissionsNotificationsCount(counts);
      })
      .catch(quietly('the mission counts'));
  }, [getMissionCounts]);

  const refreshCounters = useCallback(() => {
    loadNotificationCount();
    loadMissionCounts();
    void getNewPostsCount?.();
  }, [loadNotificationCount, loadMissionCounts, getNewPostsCount]);

  const loadDeliveryRating = useCallback(() => {
    // Without a result centre there is no rating to ask for.
    if (resultCenterCode === undefined || resultCenterCode === null || resultCenterCode === '')
      return;
    getRating(resultCenterCode)
      .then((answer) => {
        const average = answer?.averageSatisfaction;
        if (mounted.current && isNumber(average)) setRankingCount(average);
      })
      .catch(quietly('the delivery rating'));
  }, [getRating, resultCenterCode]);

  // Mount: the registration beside the balance, the posts count and the career.
  const userInfoAtMount = useRef(userInfo);
  useEffect(() => {
    registerForPush().catch((error: unknown) => {
      console.warn('Could not register for push messages:', describeFailure(error));
      endLoading();
    });
    loadBalance();
    void getNewPostsCount?.();
    fetchCareer?.(userInfoAtMount.current).catch(quietly('the career'));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      refreshCounters();
    }, [refreshCounters]),
  );

  const refreshOnForeground = useRef(refreshCounters);
  useEffect(() => {
    refreshOnForeground.current = refreshCounters;
  });
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(last, next)) refreshOnForeground.current();
      last = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!loadingUserInfo) loadDeliveryRating();
  }, [loadingUserInfo, loadDeliveryRating]);

  const onForegroundMessage = useCallback(
    (message: PushMessage) => {
      if (shakenIcon(message?.data) === 'missions') setShouldAnimateMissions(true);
      else setShouldAnimateNotifications(true);
      refreshCounters();
    },
    [refreshCounters],
  );
  const { waitingForInitialNotification } = usePushRouting(navigation, onForegroundMessage);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setLoadingBalance(true);
    loadBalance();
    loadNotificationCount();
    loadMissionCounts();
    loadDeliveryRating();
    void getNewPostsCount?.();
  }, [loadBalance, loadNotificationCount, loadMissionCounts, loadDeliveryRating, getNewPostsCount]);

  return {
    waitingForInitialNotification,
    loadingBalance,
    balance,
    zentiLastUpdated,
    notificationsCount,
    missionsNotificationsCount,
    rankingCount,
    refreshing,
    onRefresh,
    shouldAnimateMissions,
    shouldAnimateNotifications,
    onPressMissions: useCallback(() => setShouldAnimateMissions(false), []),
    onPressNotifications: useCallback(() => setShouldAnimateNotifications(false), []),
  };
}
