import { capitalizeText, getFirstAndLastName, removeAccents } from './texts';

/** Whether `name` holds `filter`, ignoring case and accents; an empty filter holds everyone. */
export function nameMatches(name: string | null | undefined, filter: string): boolean {
  const plain = (text: string) => removeAccents(text).toLowerCase();
  return plain(name ?? '').includes(plain(filter));
}

/** A led's chain of managers as "First Last > First Last"; empty for none. */
export function managerPathLine(
  path: readonly { managerName?: string | null }[] | null | undefined,
): string {
  return (path ?? [])
    .map((manager) => getFirstAndLastName(capitalizeText(manager.managerName ?? '')))
    .join(' > ');
}
