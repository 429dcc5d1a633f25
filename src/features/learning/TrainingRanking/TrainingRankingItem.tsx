import { HoursRankingRow, type RankingRowProps } from '../shared/hoursRanking/HoursRankingRow';

export type TrainingRankingItemProps = RankingRowProps;

/** A row of the ranking of trainings, or its column titles. */
export const TrainingRankingItem = (props: TrainingRankingItemProps) => (
  <HoursRankingRow {...props} texts="trainings.trainingRanking" />
);
