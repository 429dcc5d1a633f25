import type { TFunction } from 'i18next';

import type { ColorName } from '@/core/theme';

import type { IndicatorZone } from '../CircularIndicator';

type ZoneRow = {
  range: [number, number];
  color: ColorName;
  /** Set where the zone colour is too pale for its texts on the white card. */
  textColor?: ColorName;
  face: string;
  label:
    | 'survey.surveyListItem.keepTrying'
    | 'survey.surveyListItem.couldBeBetter'
    | 'survey.surveyListItem.gettingThere'
    | 'survey.surveyListItem.justALittle'
    | 'survey.surveyListItem.congratulations';
};

/** The adherence zones of a survey, in the order the gauge looks them up. */
export const SURVEY_ZONE_ROWS: readonly ZoneRow[] = [
  {
    range: [0, 20],
    color: 'achievement20',
    face: '\u2639\uFE0F',
    label: 'survey.surveyListItem.keepTrying',
  },
  {
    range: [21, 40],
    color: 'achievement40',
    face: '\u{1F615}',
    label: 'survey.surveyListItem.couldBeBetter',
  },
  {
    range: [41, 60],
    color: 'achievement60',
    textColor: 'primaryBlack',
    face: '\u{1F642}',
    label: 'survey.surveyListItem.gettingThere',
  },
  {
    range: [61, 89],
    color: 'achievement80',
    face: '\u{1F600}',
    label: 'survey.surveyListItem.justALittle',
  },
  {
    range: [90, 999],
    color: 'achievement100',
    face: '\u{1F973}',
    label: 'survey.surveyListItem.congratulations',
  },
];

/** The zones with their labels in the current language: the face, a blank, the words. */
export function surveyZones(t: TFunction): IndicatorZone[] {
  return SURVEY_ZONE_ROWS.map(({ range, color, textColor, face, label }) => ({
    range,
    color,
    ...(textColor ? { textColor } : {}),
    label: `${face} ${t(label)}`,
  }));
}

export type MemeState = 'none' | 'locked' | 'unlocked';

/** Whether the survey promises a meme, and whether its adherence has reached the goal. */
export function memeState(totalAdherence: number, adherenceGoal?: number | null): MemeState {
  if (!adherenceGoal) return 'none';
  return totalAdherence >= adherenceGoal ? 'unlocked' : 'locked';
}

/** The meme line's text, or nothing when the survey promises none. */
export function memeLine(
  t: TFunction,
  totalAdherence: number,
  adherenceGoal?: number | null,
): string | null {
  switch (memeState(totalAdherence, adherenceGoal)) {
    case 'unlocked':
      return `\u{1F513} ${t('survey.surveyListItem.memeUnlocked')}`;
    case 'locked':
      return `\u{1F510} ${t('survey.surveyListItem.memeLocked', { adherenceGoal })}`;
    default:
      return null;
  }
}
