import i18n from '@/core/i18n';
import type { TranslationKey } from '@/translations/types';

/** A field validator: the field's value (and all the form's values) in, an error text or nothing out. */
export type Validator<V = unknown> = (
  value: V,
  formValues?: Record<string, unknown>,
) => string | undefined;

type Translate = (key: TranslationKey) => string;

// A list counts as missing when it is empty: a multiple-choice field confirmed with nothing ticked
// holds [] and must not pass as filled.
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/**
 * A validator that refuses a missing value or a text of blanks only; 0, false, a date or a record
 * pass. The message is the given one, else "general.required" as the language had it when the
 * validator was made.
 */
export function validateNotEmpty(t: Translate, message?: string): Validator {
  const text = message ?? t('general.required');
  return (value) => (isEmptyValue(value) ? text : undefined);
}

/** The same rule used directly as a validator; the message is looked up at each check. */
export const validateEmpty: Validator = (value) =>
  isEmptyValue(value) ? i18n.t('general.required') : undefined;

// A lower-case scheme, "://", a first host character, and nothing blank up to the end.
const ACCEPTED_LINK = /^(?:https?|ftp):\/\/[A-Za-z0-9.-]\S*$/;

/**
 * "general.required" for a required field left empty, "validateUrl.invalidURL" for a text that is
 * not a link; nothing otherwise. An optional field left empty passes.
 */
export function validateURL(value: unknown, required = true): string | undefined {
  const missing =
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  if (missing) return required ? i18n.t('general.required') : undefined;
  if (typeof value === 'string' && !ACCEPTED_LINK.test(value)) {
    return i18n.t('validateUrl.invalidURL');
  }
  return undefined;
}
