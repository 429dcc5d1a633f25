import { HoursRankingRow, type RankingRowProps } from '../shared/hoursRanking/HoursRankingRow';

export type CourseTaughtRankingItemProps = RankingRowProps;

/** A row of the ranking of courses taught, or its column titles. */
export const CourseTaughtRankingItem = (props: CourseTaughtRankingItemProps) => (
  <HoursRankingRow {...props} texts="courseTaught.ranking" />
);
