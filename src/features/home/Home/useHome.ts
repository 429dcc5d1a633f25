import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAsync } from '@/core/hooks/useAsync';
import { useLoad } from '@/core/hooks/useLoad';
import type { AppNavigation } from '@/core/navigation/navigate';
import { registerForPush, usePushRouting, type PushMessage } from '@/core/push';
import { DeliveryApiService } from '@/core/services/DeliveryApiService';
import MissionsApiService, {
  type MissionNotificationCounts,
} from '@/core/services/MissionsApiService';
import NotificationsApiService from '@/core/services/NotificationsApiService';
import { describeFailure } from '@/core/services/wireValues';
import ZentisApiService from '@/core/services/ZentisApiService';
import { useUserInfo } from '@/core/userInfo';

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

/** An answer the numbers cannot be read from counts as a failed load: the last numbers stay. */
function readable<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The answer holds no ${what}`);
  return value;
}

/**
 * The home page's own numbers and when they reload: on mount, on focus, when the app returns to
 * the foreground, when the user info is ready (the rating), on a foreground push and on a pull.
 * Each number is a load of its own: a failure keeps the last number (the points card offers
 * "Try again" when it has none yet), and an answer that arrives after a newer request, or after
 * the page has gone, is dropped.
 */
export function useHome(navigation: AppNavigation) {
  const { userInfo, loadingUserInfo, fetchCareer, getNewPostsCount } = useUserInfo();
  const resultCenterCode = userInfo?.employeeProfile.resultCenterCode;
  const hasCentre =
    resultCenterCode !== undefined && resultCenterCode !== null && resultCenterCode !== '';

  const [zentiLastUpdated, setZentiLastUpdated] = useState<Date>();
  const [shouldAnimateMissions, setShouldAnimateMissions] = useState(false);
  const [shouldAnimateNotifications, setShouldAnimateNotifications] = useState(false);

  const balance = useLoad(
    async () => {
      const value = ((await ZentisApiService.getZentisBalance()) as { balance?: unknown } | null)
        ?.balance;
      return isNumber(value) ? value : undefined;
    },
    [],
    {
      onSuccess: useCallback(() => setZentiLastUpdated(new Date()), []),
      onFailure: quietly('the points balance'),
    },
  );
  // The counters load at every focus, the first showing included, and back in the foreground.
  const counters = { reloadOnFocus: true, reloadOnForeground: true } as const;
  const notifications = useLoad(
    async () => {
      const answer = await NotificationsApiService.getNotifyStatistic();
      const nonRead = (answer as { nonRead?: unknown } | null)?.nonRead;
      return readable(isNumber(nonRead) ? nonRead : undefined, 'notification count');
    },
    [],
    { ...counters, onFailure: quietly('the notification count') },
  );
  const missions = useLoad(
    async () =>
      readable(missionCountsOf(await MissionsApiService.getNotifications()), 'mission counts'),
    [],
    { ...counters, onFailure: quietly('the mission counts') },
  );
  // Without a result centre there is no rating to ask for.
  const rating = useLoad(
    async () => {
      const average = (await DeliveryApiService.getStatistics(resultCenterCode!))
        ?.averageSatisfaction;
      return readable(isNumber(average) ? average : undefined, 'delivery rating');
    },
    [resultCenterCode],
    { enabled: !loadingUserInfo && hasCentre, onFailure: quietly('the delivery rating') },
  );

  const { reload: reloadBalance } = balance;
  const { reload: reloadNotifications } = notifications;
  const { reload: reloadMissions } = missions;
  const { reload: reloadRating } = rating;

  const refreshCounters = useCallback(() => {
    void reloadNotifications();
    void reloadMissions();
    void getNewPostsCount?.();
  }, [reloadNotifications, reloadMissions, getNewPostsCount]);

  // The posts count follows the counters' focus and foreground rule; it lives in the user context.
  useFocusEffect(
    useCallback(() => {
      void getNewPostsCount?.();
    }, [getNewPostsCount]),
  );
  const postsOnForeground = useRef(getNewPostsCount);
  useEffect(() => {
    postsOnForeground.current = getNewPostsCount;
  });
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(last, next)) void postsOnForeground.current?.();
      last = next;
    });
    return () => subscription.remove();
  }, []);

  // Mount: the registration beside the balance, and the career.
  const userInfoAtMount = useRef(userInfo);
  useEffect(() => {
    registerForPush().catch(quietly('the push registration'));
    fetchCareer?.(userInfoAtMount.current).catch(quietly('the career'));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onForegroundMessage = useCallback(
    (message: PushMessage) => {
      if (shakenIcon(message?.data) === 'missions') setShouldAnimateMissions(true);
      else setShouldAnimateNotifications(true);
      refreshCounters();
    },
    [refreshCounters],
  );
  const { waitingForInitialNotification } = usePushRouting(navigation, onForegroundMessage);

  // A pull retries every number; its indicator follows the balance, as the card's shimmer does.
  const pull = useAsync(() => {
    refreshCounters();
    if (hasCentre && !loadingUserInfo) void reloadRating();
    return reloadBalance();
  }, [refreshCounters, reloadRating, reloadBalance, hasCentre, loadingUserInfo]);
  const { call: pullToRefresh } = pull;

  return {
    waitingForInitialNotification,
    loadingBalance: balance.loading,
    balance: balance.data,
    /** The balance could not be loaded and none is held: the card offers "Try again". */
    balanceFailed: balance.failed && zentiLastUpdated === undefined,
    retryBalance: reloadBalance,
    zentiLastUpdated,
    notificationsCount: notifications.data ?? 0,
    missionsNotificationsCount: missions.data ?? NO_MISSIONS,
    rankingCount: rating.data ?? 0,
    refreshing: pull.loading,
    onRefresh: useCallback(() => void pullToRefresh(), [pullToRefresh]),
    shouldAnimateMissions,
    shouldAnimateNotifications,
    onPressMissions: useCallback(() => setShouldAnimateMissions(false), []),
    onPressNotifications: useCallback(() => setShouldAnimateNotifications(false), []),
  };
}
