/*
 * Pins the display and request rules of the hours ranking with tables of inputs and expected
 * results. The functions take everything they need as arguments, the clock included, so nothing is
 * rendered and no time is faked.
 */
import {
  formatHours,
  orderParam,
  ownValueText,
  periodOptions,
  rowBackground,
} from '../rankingRules';

describe('the hours of a ranking row', () => {
  // Only the second decimal decides the rounding: 1.005 has 10 tenths and then a 0, so it stays
  // 1.0. In 9.95 the 99 tenths become 100, which carries into the whole part as 10.0.
  test.each([
    [12, '12.0'],
    [7.25, '7.3'],
    [0.35, '0.4'],
    [1.005, '1.0'],
    [2.449, '2.4'],
    [2.45, '2.5'],
    [9.95, '10.0'],
    [0, '0.0'],
    [0.04, '0.0'],
    [0.05, '0.1'],
    [1234.56, '1234.6'],
    [1e-7, '0.0'],
    [-1.25, '-1.3'],
    [Number.NaN, '0.0'],
  ])('%p shows as %p', (hours, shown) => {
    expect(formatHours(hours)).toBe(shown);
  });
});

describe('the own position and hours', () => {
  test.each([
    [3, '3'],
    [12.5, '12.5'],
    [7.25, '7.25'],
    [0, '---'],
    [null, '---'],
    [undefined, '---'],
    [Number.NaN, '---'],
  ])('%p shows as %p', (value, shown) => {
    expect(ownValueText(value)).toBe(shown);
  });
});

describe('the period choices, from the clock when the modal opens', () => {
  // Returns the key itself, so labels are compared without any language.
  const t = (key: string) => key;
  // Date counts months from 0, so 2 is March.
  test.each([
    [new Date(2026, 2, 1, 0, 0), '03-2026', '2026'],
    [new Date(2026, 2, 31, 23, 59), '03-2026', '2026'],
    [new Date(2025, 11, 31, 23, 59), '12-2025', '2025'],
    [new Date(2026, 0, 1, 0, 0), '01-2026', '2026'],
  ])('on %s: this month %p, this year %p', (now, month, year) => {
    expect(periodOptions(now, t as never)).toEqual([
      { value: month, label: 'dateFilterModal.monthFilter' },
      { value: year, label: 'dateFilterModal.yearFilter' },
    ]);
  });
});

describe('the order and the rows', () => {
  test.each([
    [0, 'DESC'],
    [1, 'ASC'],
  ])('order %p goes as %p', (order, sent) => {
    expect(orderParam(order)).toBe(sent);
  });

  test.each([
    [0, '#eee'],
    [1, 'transparent'],
    [2, '#eee'],
    [5, 'transparent'],
  ])('row %p on %p', (index, background) => {
    expect(rowBackground(index)).toBe(background);
  });
});
