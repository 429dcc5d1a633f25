/*
 * Frames the business unit's figures in a GroupCard and leaves the gauges to UnitSections, which
 * draws the culture row, a separator and the NPS row. Texts are translated here, while zone labels
 * arrive already translated in the ranges.
 */
import { useTranslation } from 'react-i18next';

import type { NpsUnitIndexes } from '@/core/services/NpsLeadershipService';

import { GroupCard, UnitSections } from './sections';
import type { NpsRanges } from './zones';

/** The culture indices and NPS of the leader's business unit. */
export function NpsLeadershipBusinessUnit({
  data,
  ranges,
}: {
  data: NpsUnitIndexes;
  ranges: NpsRanges;
}) {
  const { t } = useTranslation();
  return (
    <GroupCard
      icon="business-center"
      title={t('leadershipNps.businessUnitCardTitle')}
      explanation={t('leadershipNps.businessIndicatorExplain')}
    >
      <UnitSections data={data} ranges={ranges} />
    </GroupCard>
  );
}
