import type { ColorName } from '@/core/theme';

/**
 * Whether a unit reached the survey's goal. A unit without a goal has not: a missing goal must not
 * read as a goal of 0 that every unit meets.
 */
export function goalReached(adherence: number, goal: number | null | undefined): boolean {
  return typeof goal === 'number' && Number.isFinite(goal) && adherence >= goal;
}

/** The badge colour of a unit below its goal, by its adherence in percent. */
export function getColorByPercentage(percentage: number | null | undefined): ColorName {
  if (typeof percentage !== 'number' || Number.isNaN(percentage)) return 'prizeAchievement';
  if (percentage <= 20) return 'achievement20';
  if (percentage <= 40) return 'achievement40';
  if (percentage <= 60) return 'achievement60';
  if (percentage <= 89) return 'achievement80';
  return 'prizeAchievement';
}

/** The badge's text colour: dark on the pale yellow of 41–60 %, where white cannot be read. */
export function badgeTextColor(percentage: number | null | undefined): ColorName {
  return getColorByPercentage(percentage) === 'achievement60' ? 'primaryBlack' : 'neutralWhite';
}
