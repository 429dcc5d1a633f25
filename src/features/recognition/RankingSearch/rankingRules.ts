import { PeriodicityFilterEnum } from '@/core/enums/recognition';
import type { Id } from '@/core/services/wire';
import type {
  MyRanking,
  RankingEntry,
  RankingQuery,
  RankingShift,
  RankingRole,
} from '@/core/services/ZentisApiService';

/** Order of the ranking list: best first (sent "ASC") or worst first (sent "DESC"). */
export enum RankingFilterEnum {
  BEST = 0,
  // The name is spelled so where the server and the screens share it.
  WORKSE = 1,
}

/** A ranking row with the change of place its shift answer gave it. */
export type RankedRow = RankingEntry & { shiftRanking: number };

export type RankingFilters = {
  order: RankingFilterEnum;
  periodicity: PeriodicityFilterEnum;
  role?: RankingRole;
};

export const PAGE_SIZE = 10;
export const PODIUM_SIZE = 3;

/** The local month of `now` as "MM-YYYY". */
export function monthPeriod(now: Date): string {
  return `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
}

/** The month a monthly ranking asks for; none for the general one. */
export function yearMonthOf(periodicity: PeriodicityFilterEnum, now: Date): string | undefined {
  return periodicity === PeriodicityFilterEnum.MONTHLY ? monthPeriod(now) : undefined;
}

/** The query of one page of the ranking list. */
export function rankingQuery(page: number, filters: RankingFilters, now: Date): RankingQuery {
  const query: RankingQuery = {
    page,
    size: PAGE_SIZE,
    order: filters.order === RankingFilterEnum.WORKSE ? 'DESC' : 'ASC',
    includesPhoto: true,
  };
  if (filters.role) query.role = filters.role.id;
  const yearMonth = yearMonthOf(filters.periodicity, now);
  if (yearMonth) query.yearMonth = yearMonth;
  return query;
}

/** The podium's query: the best three of everyone, whatever role or order the list shows. */
export function podiumQuery(periodicity: PeriodicityFilterEnum, now: Date): RankingQuery {
  const query: RankingQuery = { page: 1, size: PODIUM_SIZE, order: 'ASC', includesPhoto: true };
  const yearMonth = yearMonthOf(periodicity, now);
  if (yearMonth) query.yearMonth = yearMonth;
  return query;
}

/** Each row with its change of place from the shift answer; a missing or empty one is 0. */
export function mergeShifts(rows: RankingEntry[], shifts: RankingShift[]): RankedRow[] {
  const byId = new Map<string, unknown>();
  for (const shift of shifts) byId.set(String(shift.userIdentifier), shift.shiftRanking);
  return rows.map((row) => {
    const shift = byId.get(String(row.userIdentifier));
    return {
      ...row,
      shiftRanking: typeof shift === 'number' && Number.isFinite(shift) ? shift : 0,
    };
  });
}

/** The change of place as a row shows it: "+3", "-2", nothing for no change. */
export function shiftText(shift: number | null | undefined): string {
  if (!shift) return '';
  return shift >= 1 ? `+${shift}` : String(shift);
}

/** Whether a row is the signed-in employee's: the ids compared as text (a number or a text). */
export function isOwnRow(
  userIdentifier: Id | null | undefined,
  registration: Id | null | undefined,
) {
  if (userIdentifier === null || userIdentifier === undefined || userIdentifier === '')
    return false;
  if (registration === null || registration === undefined || registration === '') return false;
  return String(userIdentifier) === String(registration);
}

/**
 * The own line's two figures ("4°" and its points), or none when the employee has no place in
 * the ranking asked for (no answer, or a place of 0).
 */
export function ownLine(
  own: MyRanking | null | undefined,
): { position: string; points: string } | null {
  if (!own || !own.position) return null;
  return { position: `${own.position}\u00B0`, points: String(own.zentisAmount ?? '') };
}

/** The podium in display order, second, first, third, each keeping its place in the answer. */
export function podiumOrder<T>(entries: T[]): { entry: T; place: 1 | 2 | 3 }[] {
  const placed = entries.slice(0, 3).map((entry, index) => ({
    entry,
    place: (index + 1) as 1 | 2 | 3,
  }));
  return [placed[1], placed[0], placed[2]].filter((item) => item !== undefined);
}

export {
  getRankingStyles,
  photoSource,
  shortName,
  type RankingStyles,
} from '@/components/RankingParts/rankingLook';
