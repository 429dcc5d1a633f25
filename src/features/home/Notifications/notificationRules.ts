import { resolveRouteKey, type ResolvedRoute } from '@/core/navigation/routeKeys';
import type { NotificationRecord } from '@/core/services/NotificationsApiService';

export type NotificationSection = {
  key: 'unread' | 'read';
  title: 'notifications.unreadNotifications' | 'notifications.readNotifications';
  data: NotificationRecord[];
};

/** Unread records first, then read ones, each in list order; an empty group is left out. */
export function notificationSections(list: readonly NotificationRecord[]): NotificationSection[] {
  const unread = list.filter((record) => record.read !== true);
  const read = list.filter((record) => record.read === true);
  const sections: NotificationSection[] = [];
  if (unread.length > 0)
    sections.push({ key: 'unread', title: 'notifications.unreadNotifications', data: unread });
  if (read.length > 0)
    sections.push({ key: 'read', title: 'notifications.readNotifications', data: read });
  return sections;
}

/** The route key a record names, or '' when it names none (no route, a null or empty key). */
export function routeKeyOf(record: NotificationRecord | null | undefined): string {
  const route = record?.route;
  if (!route || typeof route !== 'object') return '';
  return typeof route.route === 'string' ? route.route : '';
}

/**
 * Where "Take me there" leads: the key looked up in the social tab's table, then in the main
 * stack's by key, with the record's params as they came. The notifications screen's own key, a
 * key neither table holds, or a screen whose required params are missing lead nowhere.
 */
export function goToTarget(
  record: NotificationRecord | null | undefined,
): ResolvedRoute | undefined {
  const key = routeKeyOf(record);
  if (key === '' || key === 'notifications') return undefined;
  return resolveRouteKey(key, record?.route?.params ?? undefined);
}

/** The detail offers "Take me there" only where it leads to a screen that can open. */
export function showsGoTo(record: NotificationRecord | null | undefined): boolean {
  return goToTarget(record) !== undefined;
}
