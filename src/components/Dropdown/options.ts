import type { DropdownItem, DropdownValue, SpecialKeys } from './types';

const isItem = (value: unknown): value is DropdownItem =>
  typeof value === 'object' && value !== null && 'value' in value;

const hasLabel = (item: unknown): boolean =>
  isItem(item) && typeof item.label === 'string' && item.label !== '';

/** The field's value as a list: empty for no choice. */
export function asSelection(value: DropdownValue): DropdownItem[] {
  if (Array.isArray(value)) return value.filter(isItem);
  return isItem(value) ? [value] : [];
}

/** The field has a choice: a non-empty list whose first item has a label, or a labelled item. */
export function hasChoice(value: DropdownValue): boolean {
  return Array.isArray(value) ? value.length > 0 && hasLabel(value[0]) : hasLabel(value);
}

/** What the box shows for a choice: the first label, and " (+N)" for the other items. */
export function choiceText(value: DropdownValue): string {
  if (!hasChoice(value)) return '';
  if (Array.isArray(value)) {
    const [first, ...others] = value;
    if (!first) return '';
    return others.length > 0 ? `${first.label} (+${others.length})` : first.label;
  }
  return (value as DropdownItem).label;
}

/**
 * The rows to show: the options in the order given, the unmark-all option moved to the top and the
 * mark-all option above it; a search keeps the options whose label holds the text, in any case.
 */
export function shownOptions(
  data: readonly DropdownItem[],
  { markAllKey, unmarkAllKey }: SpecialKeys,
  search: string,
): DropdownItem[] {
  let ordered = [...data];
  const moveToTop = (key: string | number | undefined) => {
    if (key === undefined) return;
    const special = ordered.find((item) => item.value === key);
    if (!special) return;
    ordered = [special, ...ordered.filter((item) => item !== special)];
  };
  if (unmarkAllKey !== undefined) {
    moveToTop(unmarkAllKey);
    moveToTop(markAllKey);
  }
  if (search === '') return ordered;
  const needle = search.toLowerCase();
  return ordered.filter((item) => String(item.label).toLowerCase().includes(needle));
}

export type SelectionAction =
  | { type: 'toggle'; item: DropdownItem; data: readonly DropdownItem[]; keys: SpecialKeys }
  | { type: 'reset'; value: DropdownValue };

const holds = (selection: DropdownItem[], key: string | number | undefined) =>
  key !== undefined && selection.some((item) => item.value === key);

/** The working selection of a multiple dropdown: a tap changes it by the first matching rule. */
export function selectionReducer(
  selection: DropdownItem[],
  action: SelectionAction,
): DropdownItem[] {
  if (action.type === 'reset') return asSelection(action.value);
  const { item, data, keys } = action;
  const { markAllKey, unmarkAllKey } = keys;
  const without = (key: string | number | undefined) =>
    selection.filter((entry) => entry.value !== key);

  if (markAllKey !== undefined && item.value === markAllKey) {
    return holds(selection, markAllKey)
      ? without(markAllKey)
      : data.filter((entry) => unmarkAllKey === undefined || entry.value !== unmarkAllKey);
  }
  if (unmarkAllKey !== undefined && item.value === unmarkAllKey) {
    return holds(selection, unmarkAllKey) ? without(unmarkAllKey) : [item];
  }
  if (holds(selection, unmarkAllKey)) return [item];
  if (!holds(selection, item.value)) return [...selection, item];
  return selection.filter(
    (entry) =>
      entry.value !== item.value && (markAllKey === undefined || entry.value !== markAllKey),
  );
}
