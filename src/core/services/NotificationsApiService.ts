import { custom, fallback, optional, parse, string, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import {
  flag,
  id,
  idOrEmpty,
  listOf,
  numberOr0,
  orNull,
  readOrNone,
  record,
  recordOrEmpty,
  text,
} from './schema';
import { Service } from './service';
import type { Id } from './wire';
import { isRecord, type WireRecord } from './wireValues';

/**
 * Where a notification's "go to" button leads: a route key and the screen's params. A route
 * without its route key is no route, and params that are no record are left out.
 */
const NotificationRoute = record({
  route: string(),
  params: fallback(optional(custom<WireRecord>(isRecord)), undefined),
});
export type NotificationRoute = InferOutput<typeof NotificationRoute>;

const notification = {
  id: idOrEmpty,
  title: text,
  body: text,
  read: flag,
  createdAt: text,
  route: orNull(NotificationRoute),
};
const NotificationRecord = record(notification);
export type NotificationRecord = InferOutput<typeof NotificationRecord>;

/** A notification opened by id: a body without an id holds none. */
const NotificationById = record({ ...notification, id });

const NotifyStatistic = recordOrEmpty({ nonRead: numberOr0 });
export type NotifyStatistic = InferOutput<typeof NotifyStatistic>;

export type NotifyQuery = { page: number; size: number };

/** The employee's notifications. */
class NotificationsApi extends Service {
  readonly prefix = '/api/notify';

  async getNotify(params: NotifyQuery): Promise<NotificationRecord[]> {
    const { data } = await api.get(this.prefix, { params });
    return parse(listOf(NotificationRecord), data);
  }

  async getNotifyStatistic(): Promise<NotifyStatistic> {
    const { data } = await api.get(`${this.prefix}/statistic`);
    return parse(NotifyStatistic, data);
  }

  /** Marks one notification read; the body is the list holding its id. */
  async readNotify(id: Id): Promise<void> {
    await api.post(`${this.prefix}/read`, [id]);
  }

  /** One notification; nothing for a body that holds none (no id). */
  async getNotificationById(id: Id): Promise<NotificationRecord | undefined> {
    const { data } = await api.get(this.prefix + path`/${id}`);
    return readOrNone(NotificationById, data);
  }
}

export const NotificationsApiService = new NotificationsApi();
export default NotificationsApiService;
