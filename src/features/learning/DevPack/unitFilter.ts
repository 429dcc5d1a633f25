import type { BusinessUnit } from '@/core/services/DevPackApiService';

/**
 * The units whose name holds the typed text in upper case, in the server's order; the names are
 * compared as they come, so a name with lower-case letters is found only by a text without
 * letters. An empty text gives every unit.
 */
export function filterUnits(units: readonly BusinessUnit[], text: string): BusinessUnit[] {
  if (text === '') return [...units];
  const wanted = text.toUpperCase();
  return units.filter((unit) => typeof unit.name === 'string' && unit.name.includes(wanted));
}
