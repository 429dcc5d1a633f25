import { capitalizeText, getFirstAndLastName, removeAccents } from './texts';

const normalised = (text: string) => removeAccents(text.toLowerCase());

/**
 * The people whose name holds the typed text, ignoring case and accents, in the order given; an
 * empty text keeps everyone, and a person without a name counts as named "".
 */
export function filterByName<T extends { name?: string | null }>(
  people: readonly T[] | null | undefined,
  text: string,
): T[] {
  const list = people ?? [];
  const wanted = normalised(text);
  if (wanted === '') return [...list];
  return list.filter((person) => normalised(person.name ?? '').includes(wanted));
}

/**
 * The chain of managers above a person as one line: each manager's first and last name,
 * capitalised, joined by " > "; the empty text for no managers.
 */
export function managerPath(path: readonly { managerName?: string | null }[] | null | undefined) {
  return (path ?? [])
    .map((step) => getFirstAndLastName(capitalizeText(step.managerName ?? '')))
    .join(' > ');
}
