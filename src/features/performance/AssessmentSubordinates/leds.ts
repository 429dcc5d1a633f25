import type { LedAssessment } from '@/core/services/AssessmentApiService';
import { nameMatches } from '@/core/utils';

import { formatPercent } from '../AssessmentResults/percent';

/** The leds whose name holds the filter, ignoring case and accents, in the server's order. */
export function filterLeds(leds: readonly LedAssessment[], filter: string): LedAssessment[] {
  return leds.filter((led) => nameMatches(led.subordinate.name, filter));
}

/** The last total shown beside a led; nothing without an assessment (a total of 0 or none). */
export function lastTotalText(total: number | null | undefined): string | undefined {
  return typeof total === 'number' && Number.isFinite(total) && total !== 0
    ? formatPercent(total)
    : undefined;
}
