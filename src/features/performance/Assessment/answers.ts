import type { DropdownItem } from '@/components/Dropdown';
import type { RadioOption } from '@/components/RadioGroup';
import type {
  AssessmentFormTemplate,
  AssessmentLevel,
  AssessmentOption,
  AssessmentSkillType,
  AssessmentSubmission,
} from '@/core/services/AssessmentApiService';

/** The form field of the level page. */
export const LEVEL_FIELD = 'levelId';

/** Every answer given so far, by form field: the level's item, or a skill's chosen option. */
export type AnswerMap = Record<string, unknown>;

/** What a page is drawn from: the levels on the first page, a question group on the others. */
export type PageData = { kind: 'levels'; levels: AssessmentLevel[] } | AssessmentSkillType;

export type Page = { key: string; title: string; data: PageData };

/** The pages in order: the level page first, then one page per question group. */
export function pagesOf(template: AssessmentFormTemplate, startTitle: string): Page[] {
  return [
    { key: 'start', title: startTitle, data: { kind: 'levels', levels: template.levels } },
    ...template.skillsType.map((group) => ({
      key: group.name,
      title: group.description,
      data: group,
    })),
  ];
}

/** A page opens once the one before it is completed, and stays open; the first always is. */
export function isPageDisabled(index: number, enabled: ReadonlySet<number>): boolean {
  return index !== 0 && !enabled.has(index);
}

const joined = (option: AssessmentOption) =>
  [option.name, option.details].filter((part) => part).join(' - ');

/**
 * The key printed above a group's questions, one line per option. In a yes/no group the yes and
 * no need no explanation, so only its other options are listed, without their id.
 */
export function optionKeyLines(group: AssessmentSkillType): string[] {
  if (group.isBoolean) {
    return group.options.filter((option) => option.value !== 0 && option.value !== 1).map(joined);
  }
  return group.options.map((option) => `${String(option.id)}) ${joined(option)}`);
}

/** The group's options as radio choices: the key is what an answer sends. */
export function radioOptions(
  group: AssessmentSkillType,
  labels: { yes: string; no: string },
): RadioOption[] {
  return group.options.map((option) => ({
    key: option.value,
    label: !group.isBoolean
      ? option.name
      : option.value === 1
        ? labels.yes
        : option.value === 0
          ? labels.no
          : option.name,
  }));
}

/** The answers with `values` laid over them: a later answer to the same field wins. */
export function mergeAnswers(answers: AnswerMap, values: AnswerMap): AnswerMap {
  return { ...answers, ...values };
}

const isItem = (value: unknown): value is DropdownItem =>
  typeof value === 'object' && value !== null && 'value' in value;
const isOption = (value: unknown): value is RadioOption =>
  typeof value === 'object' && value !== null && 'key' in value;

/**
 * What is sent: the chosen level's id, and for every other field its key as text with the
 * chosen option's value. Without a level there is nothing that can be sent.
 */
export function submissionOf(answers: AnswerMap): AssessmentSubmission | undefined {
  const level = answers[LEVEL_FIELD];
  if (!isItem(level)) return undefined;
  const skillResponses = Object.entries(answers)
    .filter(([key, value]) => key !== LEVEL_FIELD && isOption(value))
    .map(([key, value]) => ({
      keyAreaSkillId: key,
      response: (value as RadioOption).key as number,
    }));
  return { levelId: level.value, skillResponses };
}
