import { parse, type InferOutput } from 'valibot';

import { numberOr0, optionalId, optionalNumber, record, recordOrEmpty, text } from './schema';
import type { WireRecord } from './wireValues';

/** One row of an hours ranking (trainings taken or courses taught); a missing figure reads 0. */
export const HoursRankingEntry = record({
  position: numberOr0,
  userName: text,
  /** Hours; shown with one decimal. */
  courseHours: numberOr0,
});
export type HoursRankingEntry = InferOutput<typeof HoursRankingEntry>;

/**
 * A ranking page request. `order` "DESC" lists the most hours first; `yearMonth` is a month as
 * "MM-YYYY", a year as "YYYY", or absent for all time.
 */
export type HoursRankingQuery = {
  page: number;
  size: number;
  order: 'ASC' | 'DESC';
  yearMonth?: string;
};

/**
 * The user's own place in an hours ranking, with their id (`userId` in the courses-taught
 * answer, `id` in the trainings one; not shown). What is missing or no number stays absent
 * (shown as "---").
 */
export const MyHoursRanking = recordOrEmpty({
  position: optionalNumber,
  courseHours: optionalNumber,
  userId: optionalId,
  id: optionalId,
});
export type MyHoursRanking = InferOutput<typeof MyHoursRanking>;

/** A ranking row of a list answer. */
export function readHoursRankingEntry(entry: WireRecord): HoursRankingEntry {
  return parse(HoursRankingEntry, entry);
}

/** The user's own place of an answer. */
export function readMyHoursRanking(body: unknown): MyHoursRanking {
  return parse(MyHoursRanking, body);
}
