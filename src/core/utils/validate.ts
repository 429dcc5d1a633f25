import type { TranslationKey } from '@/translations/types';

export type Predicate = (value: unknown) => boolean;

export type ValidationRule = {
  name: string;
  isRequired?: boolean;
  validateForm?: Predicate | Predicate[];
  validator?: 'required' | 'minLength' | 'maxLength' | 'email' | string;
  validatorValue?: number;
};

/** A translate function: the shared one of the localisation set-up, or a screen's `t`. */
export type Translate = (key: TranslationKey, values?: Record<string, unknown>) => string;

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Absent, empty text, empty list, or a record (not a date) whose members are all blank. */
export function isMissing(value: unknown): boolean {
  if (isBlank(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Date) return false;
  if (typeof value === 'object') return Object.values(value as object).every(isBlank);
  return false;
}

function message(rule: ValidationRule, t: Translate): string {
  switch (rule.validator) {
    case 'minLength':
      return t('utils.minLength', { value: rule.validatorValue });
    case 'maxLength':
      return t('utils.maxLength', { value: rule.validatorValue });
    case 'email':
      return t('utils.email');
    default:
      return t('utils.required');
  }
}

// A predicate that throws never breaks the form: on a missing value the required rule alone
// decides, and on a present value a throw counts as a failure.
function passes(predicate: Predicate, value: unknown): boolean {
  try {
    return predicate(value) !== false;
  } catch {
    return isMissing(value);
  }
}

/** The message of every field that fails its rule, in the current language; empty when all pass. */
export function validate(
  values: Record<string, unknown> | null | undefined,
  rules: readonly ValidationRule[],
  t: Translate,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const rule of rules) {
    const value =
      values && Object.prototype.hasOwnProperty.call(values, rule.name)
        ? values[rule.name]
        : undefined;
    if (rule.isRequired && isMissing(value)) errors[rule.name] = t('utils.required');
    if (rule.validateForm !== undefined) {
      const predicates = Array.isArray(rule.validateForm) ? rule.validateForm : [rule.validateForm];
      if (!predicates.every((predicate) => passes(predicate, value))) {
        errors[rule.name] = message(rule, t);
      }
    }
  }
  return errors;
}
