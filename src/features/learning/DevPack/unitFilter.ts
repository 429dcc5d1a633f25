import type { BusinessUnit } from '@/core/services/DevPackApiService';
import { nameMatches } from '@/core/utils';

/**
 * The units whose name holds the typed text anywhere, accents and case ignored as every name
 * filter of the app does, in the server's order. An empty text gives every unit; a unit without
 * a name is found by no text.
 */
export function filterUnits(units: readonly BusinessUnit[], text: string): BusinessUnit[] {
  if (text === '') return [...units];
  return units.filter((unit) => typeof unit.name === 'string' && nameMatches(unit.name, text));
}
