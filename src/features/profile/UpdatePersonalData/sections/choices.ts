import type { DropdownItem } from '@/components/Dropdown';
import type { Translate } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

/** Dropdown entries of a code table, each shown by its text, in table order. */
export function choicesOf(table: Record<string, TranslationKey>, t: Translate): DropdownItem[] {
  return Object.entries(table).map(([value, key]) => ({ label: t(key), value }));
}

/** Dropdown entries of a list of codes: the enumeration order, each its text. */
export function codeChoices<Code extends string>(
  codes: readonly Code[],
  table: Record<Code, TranslationKey>,
  t: Translate,
): DropdownItem[] {
  return codes.map((value) => ({ label: t(table[value]), value }));
}
