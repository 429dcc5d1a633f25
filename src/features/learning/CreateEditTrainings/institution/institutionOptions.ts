import type { DropdownItem, DropdownValue } from '@/components/Dropdown';
import type { EducationalInstitution } from '@/core/services/TrainingsApiService';

/** The chosen option of a field's value: the item itself, or the first of a list. */
export function selectedOf(value: DropdownValue): DropdownItem | undefined {
  const item = Array.isArray(value) ? value[0] : value;
  return item && typeof item === 'object' && item.label ? item : undefined;
}

const same = (a: DropdownItem, b: DropdownItem) => String(a.value) === String(b.value);

/**
 * The options one page adds to those gathered so far. The selected option (a typed-in name
 * included) is listed exactly once: put in front when the earlier pages do not hold it, and any
 * copy the server sends is dropped.
 */
export function pageOptions(
  page: readonly EducationalInstitution[],
  gathered: readonly DropdownItem[],
  selected: DropdownItem | undefined,
): DropdownItem[] {
  const options = page.map(({ id, name }) => ({ value: id, label: name }));
  if (!selected) return options;
  const others = options.filter((option) => !same(option, selected));
  return gathered.some((option) => same(option, selected)) ? others : [selected, ...others];
}
