import type { ColorName } from '@/core/theme';
import { capitalizeText, extractFirstWord } from '@/core/utils/texts';

import type { MissionNotificationCounts } from '@/core/services/MissionsApiService';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Who the greeting names: the nickname, else the first word of the directory's display name. */
export function greetingName(nickname: unknown, displayName: unknown): string {
  if (isText(nickname)) return nickname;
  return isText(displayName) ? extractFirstWord(displayName) : '';
}

/** The role, capitalised, and the squad as received, joined by " - "; either may be missing. */
export function roleLine(role: unknown, squad: unknown): string {
  const parts = [isText(role) ? capitalizeText(role) : '', isText(squad) ? squad : ''];
  return parts.filter((part) => part !== '').join(' - ');
}

/**
 * What the rocket's badge shows: missions not yet viewed in red, else the viewed ones in light
 * blue. A count of 0 (or one that is not a number) shows no badge.
 */
export function missionBadge(data: Partial<MissionNotificationCounts> | null | undefined): {
  count: number;
  color: ColorName;
} {
  const notViewed = countOf(data?.notViewed);
  if (notViewed !== 0) return { count: notViewed, color: 'feedbackError' };
  return { count: countOf(data?.viewed), color: 'primaryLightBlue' };
}

/** The delivery rating under the photo, with two decimals; none for 0 or a missing rating. */
export function ratingText(rankingCount: unknown): string | undefined {
  const value = countOf(rankingCount);
  return value === 0 ? undefined : value.toFixed(2);
}

/** The balance as the back end sent it; "0.000" for 0 or no balance. */
export function balanceText(balance: unknown): string {
  const value = countOf(balance);
  return value === 0 ? '0.000' : String(value);
}
