import type { IndicatorZone } from '@/components/CircularIndicator';
import type { ColorName } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

type Translate = (key: TranslationKey) => string;

/** A zone as the tables hold it: the label is a key, read in the language of each render. */
type ZoneRow = { range: [number, number]; color: ColorName; label: TranslationKey };

const CULTURE: ZoneRow[] = [
  { range: [-999, -1], color: 'range01', label: 'leadershipNps.cultureRanges.bad' },
  { range: [0, 49], color: 'range05', label: 'leadershipNps.cultureRanges.regular' },
  { range: [50, 74], color: 'range07', label: 'leadershipNps.cultureRanges.good' },
  { range: [75, 999], color: 'range10', label: 'leadershipNps.cultureRanges.excellent' },
];

// Low is good here: the scale runs the other way.
const COUNTER_CULTURE: ZoneRow[] = [
  { range: [-999, 0], color: 'range10', label: 'leadershipNps.counterCultureRanges.top' },
  { range: [1, 24], color: 'range05', label: 'leadershipNps.counterCultureRanges.caution' },
  { range: [25, 49], color: 'range04', label: 'leadershipNps.counterCultureRanges.bad' },
  { range: [50, 99], color: 'range03', label: 'leadershipNps.counterCultureRanges.veryBad' },
  { range: [100, 999], color: 'range01', label: 'leadershipNps.counterCultureRanges.tragic' },
];

const CULTURAL_PREVALENCE: ZoneRow[] = [
  { range: [-999, -1], color: 'range01', label: 'leadershipNps.culturalPrevalenceRanges.bad' },
  { range: [0, 49], color: 'range05', label: 'leadershipNps.culturalPrevalenceRanges.regular' },
  { range: [50, 74], color: 'range07', label: 'leadershipNps.culturalPrevalenceRanges.good' },
  {
    range: [75, 999],
    color: 'range10',
    label: 'leadershipNps.culturalPrevalenceRanges.excellent',
  },
];

const NPS: ZoneRow[] = [
  { range: [-999, -1], color: 'range01', label: 'leadershipNps.npsRanges.dangerous' },
  { range: [0, 49], color: 'range05', label: 'leadershipNps.npsRanges.improvement' },
  { range: [50, 74], color: 'range07', label: 'leadershipNps.npsRanges.quality' },
  { range: [75, 999], color: 'range10', label: 'leadershipNps.npsRanges.excellence' },
];

export type NpsRanges = {
  cultureIndexRanges: IndicatorZone[];
  counterCultureIndexRanges: IndicatorZone[];
  culturalPrevalenceIndexRanges: IndicatorZone[];
  npsRanges: IndicatorZone[];
};

const labelled = (rows: ZoneRow[], t: Translate): IndicatorZone[] =>
  rows.map(({ range, color, label }) => ({ range, color, label: t(label) }));

/** The zone lists of the team, unit and company gauges, labelled in the current language. */
export function npsRanges(t: Translate): NpsRanges {
  return {
    cultureIndexRanges: labelled(CULTURE, t),
    counterCultureIndexRanges: labelled(COUNTER_CULTURE, t),
    culturalPrevalenceIndexRanges: labelled(CULTURAL_PREVALENCE, t),
    npsRanges: labelled(NPS, t),
  };
}

/**
 * The leader's own adherence, in percent. Each label is one blank: the gauge names no zone but
 * keeps the line under its arc.
 */
export const ADHERENCE_ZONES: IndicatorZone[] = [
  { range: [0, 33], color: 'feedbackError', label: ' ' },
  { range: [34, 66], color: 'feedbackAlert', label: ' ' },
  { range: [67, 100], color: 'feedbackSuccess', label: ' ' },
];

type SkillRange = {
  id: string;
  color: ColorName;
  textColor?: ColorName;
  description: TranslationKey;
};

// White is unreadable on the caution yellow: that pill's text is dark.
const SKILL_RANGES: SkillRange[] = [
  { id: 'TOP', color: 'secondaryLightBlue', description: 'leadershipNps.skillRanges.top' },
  {
    id: 'ZONA DE COMPETÊNCIA',
    color: 'feedbackSuccess',
    description: 'leadershipNps.skillRanges.competence',
  },
  {
    id: 'ZONA ATENÇÃO',
    color: 'feedbackAlert',
    textColor: 'primaryBlack',
    description: 'leadershipNps.skillRanges.caution',
  },
];

/**
 * The pill of a skill range as the server names it: a known name (compared exactly, case
 * included) shows its own colour and text; any other shows the server's text on grey.
 */
export function skillRangePill(
  skillRange: string | undefined,
  t: Translate,
): { color: ColorName; textColor: ColorName; text: string } {
  const known = SKILL_RANGES.find(({ id }) => id === skillRange);
  return known
    ? {
        color: known.color,
        textColor: known.textColor ?? 'neutralWhite',
        text: t(known.description),
      }
    : { color: 'neutralGray100', textColor: 'neutralWhite', text: skillRange ?? '' };
}
