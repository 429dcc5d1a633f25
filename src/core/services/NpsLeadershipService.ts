import api from '@/core/http/api';

import type { Id } from './wire';
import { isEmptyKey, isRecord } from './wireValues';

export type NpsIndexes = { culture: number; counterCulture: number; culturalPrevalence: number };

export type NpsUnitIndexes = NpsIndexes & { businessUnitNps: number; companyNps: number };

/** Index and NPS values may be negative. */
export type LeadershipNpsResult = {
  adherence: number;
  /** "TOP", "ZONA DE COMPETÊNCIA", "ZONA ATENÇÃO" or any other text the server names. */
  skillRange: string;
  team: NpsIndexes;
  businessUnit: NpsUnitIndexes;
  company: NpsUnitIndexes;
};

const prefix = '/api/nps/employee-leadership';

/** The leadership NPS results of the signed-in leader. */
export const NpsLeadershipService = {
  prefix,

  /**
   * The server knows the leader from the token; the id only says whether anyone is signed in.
   * Without it nothing is sent; an empty answer also gives nothing.
   */
  async getMyCurrentLeadershipNps(
    employeeId: Id | null | undefined,
  ): Promise<LeadershipNpsResult | undefined> {
    if (isEmptyKey(employeeId)) return undefined;
    const { data } = await api.get(prefix);
    return isRecord(data) ? (data as LeadershipNpsResult) : undefined;
  },
};
