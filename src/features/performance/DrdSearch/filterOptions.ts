import type { DropdownItem } from '@/components/Dropdown';
import { optionalId, textOr, type WireRecord } from '@/core/services/wireValues';
import { capitalizeText } from '@/core/utils';

/** Dropdown items of an option list in the server's order; an entry without id is left out. */
export function optionsOf(entries: readonly object[], labelField: string): DropdownItem[] {
  return entries.flatMap((entry) => {
    const record = entry as WireRecord;
    const value = optionalId(record.id);
    return value === undefined
      ? []
      : [{ value, label: capitalizeText(textOr(record[labelField])) }];
  });
}
