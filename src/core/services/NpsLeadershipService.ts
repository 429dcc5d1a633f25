import api from '@/core/http/api';

import { Service } from './service';
import type { Id } from './wire';
import { isEmptyKey, isRecord, numberOr0, recordOr, textOr, type WireRecord } from './wireValues';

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

function readIndexes(group: unknown): NpsIndexes {
  const indexes = recordOr(group);
  return {
    culture: numberOr0(indexes.culture),
    counterCulture: numberOr0(indexes.counterCulture),
    culturalPrevalence: numberOr0(indexes.culturalPrevalence),
  };
}

function readUnitIndexes(group: unknown): NpsUnitIndexes {
  const indexes = recordOr(group);
  return {
    ...readIndexes(indexes),
    businessUnitNps: numberOr0(indexes.businessUnitNps),
    companyNps: numberOr0(indexes.companyNps),
  };
}

/** The fields of a result: a body with none of them (`{}`, say) holds no result at all. */
const RESULT_FIELDS = ['adherence', 'skillRange', 'team', 'businessUnit', 'company'];

/** The results with every group and figure the screen draws; a missing one reads 0. */
function readResult(result: WireRecord): LeadershipNpsResult | undefined {
  if (!RESULT_FIELDS.some((field) => result[field] !== undefined && result[field] !== null)) {
    return undefined;
  }
  return {
    adherence: numberOr0(result.adherence),
    skillRange: textOr(result.skillRange),
    team: readIndexes(result.team),
    businessUnit: readUnitIndexes(result.businessUnit),
    company: readUnitIndexes(result.company),
  };
}

/** The leadership NPS results of the signed-in leader. */
class NpsLeadershipApi extends Service {
  readonly prefix = '/api/nps/employee-leadership';

  /**
   * The server knows the leader from the token; the id only says whether anyone is signed in.
   * Without it nothing is sent; an empty answer, or one with none of the result's fields, also
   * gives nothing.
   */
  async getMyCurrentLeadershipNps(
    employeeId: Id | null | undefined,
  ): Promise<LeadershipNpsResult | undefined> {
    if (isEmptyKey(employeeId)) return undefined;
    const { data } = await api.get(this.prefix);
    return isRecord(data) ? readResult(data) : undefined;
  }
}

export const NpsLeadershipService = new NpsLeadershipApi();
export default NpsLeadershipService;
