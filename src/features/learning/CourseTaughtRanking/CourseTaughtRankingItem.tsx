import { useTranslation } from 'react-i18next';

import type { HoursRankingEntry } from '@/core/services/hoursRanking';

import { HoursRankingRow } from '../shared/hoursRanking/HoursRankingRow';

export type CourseTaughtRankingItemProps = {
  data?: { item: HoursRankingEntry; index: number };
  isHeader?: boolean;
};

/** A row of the ranking of courses taught, or its column titles. */
export function CourseTaughtRankingItem({ data, isHeader }: CourseTaughtRankingItemProps) {
  const { t } = useTranslation();
  return (
    <HoursRankingRow
      data={data}
      isHeader={isHeader}
      titles={[
        t('courseTaught.ranking.position'),
        t('courseTaught.ranking.employee'),
        t('courseTaught.ranking.hoursInCourse'),
      ]}
    />
  );
}
