/*
 * Reads missions and their counters from the main back end and marks a mission as viewed. Each
 * read passes the answer's body through a valibot schema before returning it, so callers get the
 * inferred types rather than raw data. No state is kept between calls, and request failures reject
 * to the caller.
 */
import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';
import type { MissionsStatusEnum } from '@/core/enums/recognition';

import { code, flag, idOrEmpty, listOf, numberOr0, record, recordOrEmpty, text } from './schema';
import { Service } from './service';
import type { Id } from './wire';

/**
 * One field map serves two readers: the list entries and the single mission fetched by id. A field
 * added here reaches both.
 */
const mission = {
  id: idOrEmpty,
  name: text,
  description: text,
  deadline: text,
  status: code<MissionsStatusEnum>(),
  /** "FEEDBACK", "VACATION_REQUEST", "UPDATE_PERSONAL_DATA", "PDI" lead to a screen; others none. */
  type: text,
  entityId: idOrEmpty,
  updatedAt: text,
  viewed: flag,
};
const MissionRecord = record(mission);
export type MissionRecord = InferOutput<typeof MissionRecord>;

const MissionStatistics = recordOrEmpty({
  totalMissions: numberOr0,
  totalMissionsPending: numberOr0,
  totalMissionsConcluded: numberOr0,
  totalMissionsFailed: numberOr0,
});
export type MissionStatistics = InferOutput<typeof MissionStatistics>;

const MissionNotificationCounts = recordOrEmpty({ notViewed: numberOr0, viewed: numberOr0 });
export type MissionNotificationCounts = InferOutput<typeof MissionNotificationCounts>;

/** Missions: statistics, lists by status, one mission, the viewed counters. */
class MissionsApi extends Service {
  readonly prefix = '/api/mission';

  async getMissionsStatistics(): Promise<MissionStatistics> {
    const { data } = await api.get(`${this.prefix}/statistics`);
    return parse(MissionStatistics, data);
  }

  /**
   * The missions of the given states. The query is written into the path, the "status" key once
   * per state; an empty list sends one empty status, and no list asks every mission unpaged.
   */
  async getMissions(
    page: number,
    size: number,
    status?: MissionsStatusEnum[] | null,
  ): Promise<MissionRecord[]> {
    const { data } = await api.get(this.missionsPath(page, size, status));
    return parse(listOf(MissionRecord), data);
  }

  async getMissionById(id: Id): Promise<MissionRecord> {
    const { data } = await api.get(this.prefix + path`/${id}`);
    return parse(recordOrEmpty(mission), data);
  }

  async getNotifications(): Promise<MissionNotificationCounts> {
    const { data } = await api.get(`${this.prefix}/notifications`);
    return parse(MissionNotificationCounts, data);
  }

  async updateViewedStatus(id: Id): Promise<void> {
    // The id travels in the path and no body is sent. Nothing comes back either, so fresh counters
    // need another `getNotifications` call.
    await api.patch(this.prefix + path`/${id}/viewed`);
  }

  private missionsPath(page: number, size: number, status?: MissionsStatusEnum[] | null): string {
    // Null and undefined leave here, dropping page and size; an empty array is truthy and goes on.
    if (!status) return this.prefix;
    const statuses = status.length > 0 ? status : [''];
    const number = (value: number) => encodeURIComponent(String(value));
    // Every state adds its own "&status=" pair, in array order and duplicates included, each value
    // encoded separately so that it cannot break the query apart.
    return (
      `${this.prefix}/?page=${number(page)}&size=${number(size)}` +
      statuses.map((state) => `&status=${encodeURIComponent(state)}`).join('')
    );
  }
}

export const MissionsApiService = new MissionsApi();
export default MissionsApiService;
