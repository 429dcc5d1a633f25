import api from '@/core/http/api';
import { encodePathSegment } from '@/core/http/path';

import type { DateText, Id } from './wire';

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

/** The employee's notifications. */
class NotificationsApiServiceImpl {
  readonly prefix = '/api/notify';

  async getNotify(params: NotifyQuery): Promise<NotificationRecord[]> {
    const { data } = await api.get<NotificationRecord[]>(this.prefix, { params });
    return data;
  }

  async getNotifyStatistic(): Promise<NotifyStatistic> {
    const { data } = await api.get<NotifyStatistic>(`${this.prefix}/statistic`);
    return data;
  }

  /** Marks one notification read; the body is the list holding its id. */
  async readNotify(id: Id): Promise<void> {
    await api.post(`${this.prefix}/read`, [id]);
  }

  async getNotificationById(id: Id): Promise<NotificationRecord> {
    const { data } = await api.get<NotificationRecord>(`${this.prefix}/${encodePathSegment(id)}`);
    return data;
  }
}

export const NotificationsApiService = new NotificationsApiServiceImpl();
export default NotificationsApiService;
