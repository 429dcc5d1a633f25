import { capitalizeText, getFirstAndLastName, removeAccents } from './texts';

/** What a name is compared by: lower case, without accents. */
const comparable = (text: string) => removeAccents(text.toLowerCase());

/**
 * The people whose name holds the filter text anywhere, ignoring case and accents, in the order
 * given; an empty filter keeps everyone.
 */
export function searchText<T extends { name?: string | null }>(people: T[], filter: string): T[] {
  const wanted = comparable(filter);
  if (!wanted) return people;
  return people.filter((person) => comparable(person.name ?? '').includes(wanted));
}

/** The managers above someone as one line: each one's first and last name, joined by " > ". */
export function managerPath(path: { managerName?: string | null }[] | null | undefined): string {
  return (path ?? [])
    .map((manager) => getFirstAndLastName(capitalizeText(manager.managerName)))
    .filter(Boolean)
    .join(' > ');
}
