import api from '@/core/http/api';
import { path } from '@/core/http/path';
import type { MissionsStatusEnum } from '@/core/enums/recognition';

import { Service } from './service';
import type { DateText, Id } from './wire';
import {
  flag,
  numberOr0,
  optionalId,
  recordOr,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

export type MissionRecord = {
  id: Id;
  name: string;
  description: string;
  deadline: DateText;
  status: MissionsStatusEnum;
  /** "FEEDBACK", "VACATION_REQUEST", "UPDATE_PERSONAL_DATA", "PDI" lead to a screen; others none. */
  type: string;
  entityId: Id;
  updatedAt: DateText;
  viewed: boolean;
};

export type MissionStatistics = {
  totalMissions: number;
  totalMissionsPending: number;
  totalMissionsConcluded: number;
  totalMissionsFailed: number;
};

export type MissionNotificationCounts = { notViewed: number; viewed: number };

function readMission(mission: WireRecord): MissionRecord {
  return {
    id: optionalId(mission.id) ?? '',
    name: textOr(mission.name),
    description: textOr(mission.description),
    deadline: textOr(mission.deadline),
    status: textOr(mission.status) as MissionsStatusEnum,
    type: textOr(mission.type),
    entityId: optionalId(mission.entityId) ?? '',
    updatedAt: textOr(mission.updatedAt),
    viewed: flag(mission.viewed),
  };
}

/** Missions: statistics, lists by status, one mission, the viewed counters. */
class MissionsApi extends Service {
  readonly prefix = '/api/mission';

  async getMissionsStatistics(): Promise<MissionStatistics> {
    const { data } = await api.get(`${this.prefix}/statistics`);
    const statistics = recordOr(data);
    return {
      totalMissions: numberOr0(statistics.totalMissions),
      totalMissionsPending: numberOr0(statistics.totalMissionsPending),
      totalMissionsConcluded: numberOr0(statistics.totalMissionsConcluded),
      totalMissionsFailed: numberOr0(statistics.totalMissionsFailed),
    };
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
    return recordsOf(data).map(readMission);
  }

  async getMissionById(id: Id): Promise<MissionRecord> {
    const { data } = await api.get(this.prefix + path`/${id}`);
    return readMission(recordOr(data));
  }

  async getNotifications(): Promise<MissionNotificationCounts> {
    const { data } = await api.get(`${this.prefix}/notifications`);
    const counts = recordOr(data);
    return { notViewed: numberOr0(counts.notViewed), viewed: numberOr0(counts.viewed) };
  }

  async updateViewedStatus(id: Id): Promise<void> {
    await api.patch(this.prefix + path`/${id}/viewed`);
  }

  private missionsPath(page: number, size: number, status?: MissionsStatusEnum[] | null): string {
    if (!status) return this.prefix;
    const statuses = status.length > 0 ? status : [''];
    const number = (value: number) => encodeURIComponent(String(value));
    return (
      `${this.prefix}/?page=${number(page)}&size=${number(size)}` +
      statuses.map((state) => `&status=${encodeURIComponent(state)}`).join('')
    );
  }
}

export const MissionsApiService = new MissionsApi();
export default MissionsApiService;
