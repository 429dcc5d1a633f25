/** One option of a dropdown: `value` is its identity, `label` is shown and searched. */
export type DropdownItem = { label: string; value: string | number };

/** A single field holds the chosen item, a multiple one the chosen items in the order chosen. */
export type DropdownValue = DropdownItem | DropdownItem[] | null | undefined | '';

export type SpecialKeys = {
  markAllKey?: string | number;
  unmarkAllKey?: string | number;
};
