import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { Service } from './service';
import type { DateText, Id } from './wire';
import {
  flag,
  isRecord,
  numberOr0,
  optionalId,
  recordOr,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

/** Where a notification's "go to" button leads: a route key and the screen's params. */
export type NotificationRoute = { route: string; params?: Record<string, unknown> };

export type NotificationRecord = {
  id: Id;
  title: string;
  body: string;
  read: boolean;
  createdAt: DateText;
  route?: NotificationRoute | null;
};

export type NotifyStatistic = { nonRead: number };

export type NotifyQuery = { page: number; size: number };

/** A notification; a route without its route key is no route, and its params must be a record. */
function readNotification(notification: WireRecord): NotificationRecord {
  const route = notification.route;
  return {
    id: optionalId(notification.id) ?? '',
    title: textOr(notification.title),
    body: textOr(notification.body),
    read: flag(notification.read),
    createdAt: textOr(notification.createdAt),
    route:
      isRecord(route) && typeof route.route === 'string'
        ? { route: route.route, params: isRecord(route.params) ? route.params : undefined }
        : null,
  };
}

/** The employee's notifications. */
class NotificationsApi extends Service {
  readonly prefix = '/api/notify';

  async getNotify(params: NotifyQuery): Promise<NotificationRecord[]> {
    const { data } = await api.get(this.prefix, { params });
    return recordsOf(data).map(readNotification);
  }

  async getNotifyStatistic(): Promise<NotifyStatistic> {
    const { data } = await api.get(`${this.prefix}/statistic`);
    const statistic = recordOr(data);
    return { nonRead: numberOr0(statistic.nonRead) };
  }

  /** Marks one notification read; the body is the list holding its id. */
  async readNotify(id: Id): Promise<void> {
    await api.post(`${this.prefix}/read`, [id]);
  }

  /** One notification; nothing for a body that holds none (no id). */
  async getNotificationById(id: Id): Promise<NotificationRecord | undefined> {
    const { data } = await api.get(this.prefix + path`/${id}`);
    return isRecord(data) && optionalId(data.id) !== undefined ? readNotification(data) : undefined;
  }
}

export const NotificationsApiService = new NotificationsApi();
export default NotificationsApiService;
