/*
 * Frames the company's figures with the same GroupCard and UnitSections pair as the business unit
 * card, so a layout change in either helper shows in both cards. Only the icon, texts and data
 * differ.
 */
import { useTranslation } from 'react-i18next';

import type { NpsUnitIndexes } from '@/core/services/NpsLeadershipService';

import { GroupCard, UnitSections } from './sections';
import type { NpsRanges } from './zones';

/** The culture indices and NPS of the whole company. */
export function NpsLeadershipCompany({
  data,
  ranges,
}: {
  data: NpsUnitIndexes;
  ranges: NpsRanges;
}) {
  const { t } = useTranslation();
  return (
    <GroupCard
      icon="apartment"
      title={t('leadershipNps.companyCardTitle')}
      explanation={t('leadershipNps.companyIndicatorExplain')}
    >
      <UnitSections data={data} ranges={ranges} />
    </GroupCard>
  );
}
