import type { AssessmentScore, DrdAdherenceItem } from '@/core/services/AssessmentApiService';
import { capitalizeText } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

export type Donut = { key: string; value: number; caption: TranslationKey };

const DONUTS: { field: keyof AssessmentScore; caption: TranslationKey }[] = [
  { field: 'total', caption: 'assessment.details.chartGripDescription' },
  { field: 'skillValue', caption: 'assessment.details.chartGripDescriptionSkillValue' },
  { field: 'knowledgeValue', caption: 'assessment.details.chartGripDescriptionKnowledgeValue' },
  { field: 'behaviorValue', caption: 'assessment.details.chartGripDescriptionBehaviorValue' },
];

/** The four donuts of an assessment in display order; a missing value counts as 0. */
export function donutsOf(score: Partial<AssessmentScore>): Donut[] {
  return DONUTS.map(({ field, caption }) => {
    const value = score[field];
    return {
      key: field,
      value: typeof value === 'number' && Number.isFinite(value) ? value : 0,
      caption,
    };
  });
}

/** The two slices of a donut, in percent: the value, clamped to 0..100, and the rest. */
export function slicesOf(value: number): [number, number] {
  const filled = Math.min(100, Math.max(0, value));
  return [filled, 100 - filled];
}

/** The filter keys: 1 shows the adherent items, 0 the non-adherent ones. */
export type AdherenceKey = 0 | 1;

/** The items the filter shows, in the server's order. */
export function itemsFor(
  items: readonly DrdAdherenceItem[],
  key: AdherenceKey,
): DrdAdherenceItem[] {
  return items.filter((item) => item.isAdherence === (key === 1));
}

/**
 * The hint above the items: only over non-adherent items, which can become a plan; it names the
 * employee when the plan is for someone else.
 */
export function hintFor(
  key: AdherenceKey,
  shown: number,
  forOther: boolean,
): TranslationKey | undefined {
  if (key !== 0 || shown === 0) return undefined;
  return forOther
    ? 'assessment.details.clickToGenerateForEmployee'
    : 'assessment.details.clickToGenerate';
}

/**
 * The hint's text: the employee's name after the closing colon when the plan is for someone
 * else ("…for employee: Bruno Lima"); without a name, no colon left hanging at the end.
 */
export function hintText(text: string, forOther: boolean, employeeName?: string | null): string {
  if (!forOther) return text;
  const name = capitalizeText(employeeName?.trim());
  return name ? `${text} ${name}` : text.replace(/\s*:\s*$/, '');
}
