import { capitalizeText, getFirstAndLastName, removeAccents } from './texts';

/** What a name is compared by: lower case, without accents. */
const comparable = (text: unknown) =>
  removeAccents(typeof text === 'string' ? text.toLowerCase() : '');

/** Whether `name` holds `filter` anywhere, ignoring case and accents; an empty filter holds all. */
export function nameMatches(name: unknown, filter: string): boolean {
  return comparable(name).includes(comparable(filter));
}

/**
 * The people whose name holds the filter text anywhere, ignoring case and accents, in the order
 * given; an empty filter keeps everyone, a person without a name counts as named "", and a
 * missing list filters to nothing.
 */
export function searchText<T extends { name?: string | null }>(
  people: readonly T[] | null | undefined,
  filter: string,
): T[] {
  const list = people ?? [];
  if (!comparable(filter)) return [...list];
  return list.filter((person) => nameMatches(person.name, filter));
}

/**
 * The managers above someone as one line: each one's first and last name, capitalised, joined
 * by " > "; a manager without a name is left out, and no managers give the empty text.
 */
export function managerPath(
  path: readonly { managerName?: string | null }[] | null | undefined,
): string {
  return (path ?? [])
    .map((manager) => getFirstAndLastName(capitalizeText(manager.managerName ?? '')))
    .filter(Boolean)
    .join(' > ');
}
