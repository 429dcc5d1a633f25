/*
 * Draws the team card: GroupCard supplies the icon, title and explanation, and CultureSection
 * fills it with gauges. No NPS row appears here; the unit and company cards get theirs through
 * UnitSections.
 */
import { useTranslation } from 'react-i18next';

import type { NpsIndexes } from '@/core/services/NpsLeadershipService';

import { CultureSection, GroupCard } from './sections';
import type { NpsRanges } from './zones';

/** The culture indices of the leader's direct reports. */
export function NpsLeaderShipTeam({ data, ranges }: { data: NpsIndexes; ranges: NpsRanges }) {
  const { t } = useTranslation();
  return (
    <GroupCard
      icon="people"
      title={t('leadershipNps.teamCardTitle')}
      explanation={t('leadershipNps.teamIndicatorsExplain')}
    >
      <CultureSection data={data} ranges={ranges} />
    </GroupCard>
  );
}
