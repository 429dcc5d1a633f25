import {
  numberOr0,
  optionalId,
  optionalNumber,
  recordOr,
  textOr,
  type WireRecord,
} from './wireValues';

/** One row of an hours ranking (trainings taken or courses taught). */
export type HoursRankingEntry = {
  position: number;
  userName: string;
  /** Hours; shown with one decimal. */
  courseHours: number;
};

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
 * answer, `id` in the trainings one; not shown). Missing values show as "---".
 */
export type MyHoursRanking = {
  position?: number | null;
  courseHours?: number | null;
  userId?: number | string | null;
  id?: number | string | null;
};

/** A ranking row; a missing position or number of hours reads 0. */
export function readHoursRankingEntry(entry: WireRecord): HoursRankingEntry {
  return {
    ...entry,
    position: numberOr0(entry.position),
    userName: textOr(entry.userName),
    courseHours: numberOr0(entry.courseHours),
  };
}

/** The user's own place; what is missing or no number stays absent (shown as "---"). */
export function readMyHoursRanking(body: unknown): MyHoursRanking {
  const mine = recordOr(body);
  return {
    ...mine,
    position: optionalNumber(mine.position),
    courseHours: optionalNumber(mine.courseHours),
    userId: optionalId(mine.userId),
    id: optionalId(mine.id),
  };
}
