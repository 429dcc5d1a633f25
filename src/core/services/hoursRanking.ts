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

/** A bare-list answer read as a list: anything else counts as an empty page. */
export const asList = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);
