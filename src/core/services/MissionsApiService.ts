import api from '@/core/http/api';
import { encodePathSegment } from '@/core/http/path';
import type { MissionsStatusEnum } from '@/core/enums/recognition';

import type { DateText, Id } from './wire';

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

/** Missions: statistics, lists by status, one mission, the viewed counters. */
class MissionsApiServiceImpl {
  readonly prefix = '/api/mission';

  async getMissionsStatistics(): Promise<MissionStatistics> {
    const { data } = await api.get<MissionStatistics>(`${this.prefix}/statistics`);
    return data;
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
    const { data } = await api.get<MissionRecord[]>(missionsPath(page, size, status));
    return data;
  }

  async getMissionById(id: Id): Promise<MissionRecord> {
    const { data } = await api.get<MissionRecord>(`${this.prefix}/${encodePathSegment(id)}`);
    return data;
  }

  async getNotifications(): Promise<MissionNotificationCounts> {
    const { data } = await api.get<MissionNotificationCounts>(`${this.prefix}/notifications`);
    return data;
  }

  async updateViewedStatus(id: Id): Promise<void> {
    await api.patch(`${this.prefix}/${encodePathSegment(id)}/viewed`);
  }
}

function missionsPath(page: number, size: number, status?: MissionsStatusEnum[] | null): string {
  if (!status) return '/api/mission';
  const statuses = status.length > 0 ? status : [''];
  const number = (value: number) => encodeURIComponent(String(value));
  return (
    `/api/mission/?page=${number(page)}&size=${number(size)}` +
    statuses.map((state) => `&status=${encodeURIComponent(state)}`).join('')
  );
}

export const MissionsApiService = new MissionsApiServiceImpl();
export default MissionsApiService;
