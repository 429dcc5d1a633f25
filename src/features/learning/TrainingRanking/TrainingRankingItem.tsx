import { useTranslation } from 'react-i18next';

import type { HoursRankingEntry } from '@/core/services/hoursRanking';

import { HoursRankingRow } from '../shared/hoursRanking/HoursRankingRow';

export type TrainingRankingItemProps = {
  data?: { item: HoursRankingEntry; index: number };
  isHeader?: boolean;
};

/** A row of the ranking of trainings, or its column titles. */
export function TrainingRankingItem({ data, isHeader }: TrainingRankingItemProps) {
  const { t } = useTranslation();
  return (
    <HoursRankingRow
      data={data}
      isHeader={isHeader}
      titles={[
        t('trainings.trainingRanking.position'),
        t('trainings.trainingRanking.employee'),
        t('trainings.trainingRanking.hoursInCourse'),
      ]}
    />
  );
}
