import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';

import { numberOr0, recordOrEmpty, text } from './schema';
import { Service } from './service';
import type { Id } from './wire';
import { isEmptyKey, isRecord } from './wireValues';

const indexes = { culture: numberOr0, counterCulture: numberOr0, culturalPrevalence: numberOr0 };

const NpsIndexes = recordOrEmpty(indexes);
export type NpsIndexes = InferOutput<typeof NpsIndexes>;

const NpsUnitIndexes = recordOrEmpty({
  ...indexes,
  businessUnitNps: numberOr0,
  companyNps: numberOr0,
});
export type NpsUnitIndexes = InferOutput<typeof NpsUnitIndexes>;

/** Index and NPS values may be negative; a missing group or figure reads 0. */
const result = {
  adherence: numberOr0,
  /** "TOP", "ZONA DE COMPETÊNCIA", "ZONA ATENÇÃO" or any other text the server names. */
  skillRange: text,
  team: NpsIndexes,
  businessUnit: NpsUnitIndexes,
  company: NpsUnitIndexes,
};
const LeadershipNpsResult = recordOrEmpty(result);
export type LeadershipNpsResult = InferOutput<typeof LeadershipNpsResult>;

/** A body with none of the result's fields (`{}`, say) holds no result at all. */
const holdsResult = (body: unknown) =>
  isRecord(body) &&
  Object.keys(result).some((field) => body[field] !== undefined && body[field] !== null);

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
    return holdsResult(data) ? parse(LeadershipNpsResult, data) : undefined;
  }
}

export const NpsLeadershipService = new NpsLeadershipApi();
export default NpsLeadershipService;
