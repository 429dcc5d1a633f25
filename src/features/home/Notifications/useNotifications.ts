import { useCallback, useEffect, useState } from 'react';

import { usePagination } from '@/components/PagedList';
import { useLoad } from '@/core/hooks/useLoad';
import NotificationsApiService, {
  type NotificationRecord,
} from '@/core/services/NotificationsApiService';
import { describeFailure } from '@/core/services/wireValues';
import { useUserInfo } from '@/core/userInfo';

import { routeKeyOf } from './notificationRules';

export const PAGE_SIZE = 15;

/** The records of one page; anything that is not a list of objects with an id is no page. */
export function notificationsFrom(answer: unknown): NotificationRecord[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(
    (entry): entry is NotificationRecord =>
      entry !== null && typeof entry === 'object' && 'id' in entry,
  );
}

/**
 * The notifications, page after page (only an empty page ends them), the one opened from the
 * `notificationId` param, and the opening rule: the read call for an unread record, the
 * newest-kudo flag for a kudo. A failed page keeps the rows already shown and is asked again by
 * `retry`.
 */
export function useNotifications(notificationId: number | string | undefined) {
  const { updateNewestKudo } = useUserInfo();
  const [openRecord, setOpenRecord] = useState<NotificationRecord>();

  const pages = usePagination<NotificationRecord>({
    requestDataSource: async ({ page, dataSource }) => {
      try {
        const records = notificationsFrom(
          await NotificationsApiService.getNotify({ page, size: PAGE_SIZE }),
        );
        if (!records) return { ok: false };
        // A failed page is not skipped: the page number stays, so the next end asks for it again.
        return {
          ok: true,
          canLoadMore: records.length > 0,
          dataSource: [...dataSource, ...records],
        };
      } catch (error) {
        console.warn('Could not load the notifications:', describeFailure(error));
        return { ok: false };
      }
    },
  });
  const { doRefresh } = pages;

  useEffect(() => {
    void doRefresh();
  }, [doRefresh]);

  const open = useCallback(
    (record: NotificationRecord) => {
      setOpenRecord(record);
      if (routeKeyOf(record) === 'kudo') updateNewestKudo?.(true);
      if (record.read !== true) {
        NotificationsApiService.readNotify(record.id).catch((error: unknown) =>
          console.warn('Could not mark the notification read:', describeFailure(error)),
        );
      }
    },
    [updateNewestKudo],
  );

  const known = notificationId !== undefined && notificationId !== null && notificationId !== '';
  const opened = useCallback(
    (record: NotificationRecord | undefined) => {
      if (record) open(record);
    },
    [open],
  );
  const byId = useLoad(
    () => NotificationsApiService.getNotificationById(notificationId as number | string),
    [notificationId],
    {
      enabled: known,
      onSuccess: opened,
      onFailure: (error) => console.warn('Could not load the notification', error),
    },
  );

  return {
    list: pages.dataSource,
    refreshing: pages.refreshing,
    loadingMore: pages.loadingMore,
    settled: pages.settled,
    failed: pages.failed,
    retry: pages.retry,
    loadingById: known && byId.loading,
    loadMore: pages.doLoadMore,
    openRecord,
    open,
    close: useCallback(() => setOpenRecord(undefined), []),
  };
}
