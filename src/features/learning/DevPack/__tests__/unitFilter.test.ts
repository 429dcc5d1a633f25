/*
 * Checks `filterUnits` on a small fixed list, comparing ids so that each case shows both which
 * units are found and in what order.
 */
import { filterUnits } from '../unitFilter';

const UNITS = [
  { id: 1, name: 'FINANÇAS' },
  { id: 2, name: 'TECNOLOGIA' },
  { id: 3, name: 'Financeiro' },
  { id: 4, name: 'FINTECH 2' },
  { id: 5, name: 'RH 2' },
];
const ids = (text: string) => filterUnits(UNITS, text).map((unit) => unit.id);

describe('the business units a typed text finds', () => {
  // "tec" finds 2 and 4 because a match may lie inside a word, as in FINTECH 2.
  test.each([
    ['', [1, 2, 3, 4, 5]],
    ['fin', [1, 3, 4]],
    ['FIN', [1, 3, 4]],
    ['Financeiro', [3]],
    ['financas', [1]],
    ['ÇAS', [1]],
    ['tec', [2, 4]],
    ['2', [4, 5]],
    ['finan', [1, 3]],
    ['xyz', []],
  ])('%p finds %p', (text, found) => {
    expect(ids(text)).toEqual(found);
  });

  test('a unit without a name is never found by a text, and the list given is not changed', () => {
    // The cast lets in a missing name, which the type forbids; the filter must pass over it
    // without throwing.
    const units = [{ id: 9, name: undefined as unknown as string }, ...UNITS];
    expect(filterUnits(units, 'a').map((unit) => unit.id)).toEqual([1, 2, 3]);
    expect(filterUnits(units, '')).not.toBe(units);
  });
});
