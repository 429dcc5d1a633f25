/*
 * Pins down the pure rules behind the ranking screen, without rendering or requests: the look of a
 * shift, the page query, the merging of shifts, the own row and line, short names and the podium
 * order. Each rule is called with plain values, and dates are passed in, so the results do not
 * depend on the day of the run.
 */
import { PeriodicityFilterEnum } from '@/core/enums/recognition';
import { DefaultTheme } from '@/core/theme';

import {
  getRankingStyles,
  isOwnRow,
  mergeShifts,
  monthPeriod,
  ownLine,
  podiumOrder,
  rankingQuery,
  RankingFilterEnum,
  shiftText,
  shortName,
} from '../rankingRules';

const { colors } = DefaultTheme;

describe('the look of a change of place', () => {
  test.each([
    [0, '', 'neutralGray300'],
    [undefined, '', 'neutralGray300'],
    [3, 'menu-up', 'feedbackSuccess'],
    [-2, 'menu-down', 'feedbackError'],
  ] as const)('%p gives %p in %s', (shift, iconName, textColor) => {
    // `textColor` is the name of a theme colour, which the Text component takes, while `iconColor`
    // is that colour's resolved value, which the icon needs.
    expect(getRankingStyles(shift)).toEqual({ iconName, textColor, iconColor: colors[textColor] });
  });

  test.each([
    [3, '+3'],
    [1, '+1'],
    [-2, '-2'],
    [0, ''],
  ])('a shift of %p reads %p', (shift, text) => expect(shiftText(shift)).toBe(text));
});

describe("a page's query", () => {
  // Late on 31 March local time, when UTC is already in April for zones well behind it. The
  // expected "03-2026" therefore holds the query to the local month.
  const march = new Date(2026, 2, 31, 23, 30);
  test.each([
    [new Date(2026, 0, 1, 0, 5), '01-2026'],
    [new Date(2025, 11, 31, 23, 59), '12-2025'],
  ])('the local month of %p is %p', (now, text) => expect(monthPeriod(now)).toBe(text));

  test('monthly, best first, no role: the month and "ASC", no role', () => {
    expect(
      rankingQuery(
        2,
        { order: RankingFilterEnum.BEST, periodicity: PeriodicityFilterEnum.MONTHLY },
        march,
      ),
    ).toEqual({ page: 2, size: 10, order: 'ASC', includesPhoto: true, yearMonth: '03-2026' });
  });

  test('general, worst first, a role: "DESC" and the role, no month', () => {
    expect(
      rankingQuery(
        1,
        {
          order: RankingFilterEnum.WORKSE,
          periodicity: PeriodicityFilterEnum.GENERAL,
          role: { id: 3, name: 'SOFTWARE ENGINEER' },
        },
        march,
      ),
    ).toEqual({ page: 1, size: 10, order: 'DESC', includesPhoto: true, role: 3 });
  });
});

test('the shift merge gives a row missing from the answer, or with an empty value, 0', () => {
  const row = (userIdentifier: string | number) => ({
    userIdentifier,
    position: 1,
    employeeName: 'X',
    zentisAmount: 1,
  });
  // Identifiers mix numbers and strings on both sides, so they must be matched as text: '10' finds
  // 10 and 11 finds '11'. Row '12' has a null shift and row '13' no answer, and both end as 0.
  const merged = mergeShifts(
    [row('10'), row(11), row('12'), row('13')],
    [
      { userIdentifier: 10, shiftRanking: 3 },
      { userIdentifier: '11', shiftRanking: -2 },
      { userIdentifier: '12', shiftRanking: null as unknown as number },
    ],
  );
  expect(merged.map((entry) => entry.shiftRanking)).toEqual([3, -2, 0, 0]);
});

describe('the own row and the own line', () => {
  // Leading zeros count, since the comparison is on text. Two empty values are equal but must not
  // match, or a row without an identifier would be tinted as the user's own.
  test.each([
    ['00123', '00123', true],
    [123, '123', true],
    ['123', 124, false],
    ['', '', false],
    [undefined, '1', false],
  ] as const)('%p against the registration %p: %p', (id, registration, own) => {
    expect(isOwnRow(id, registration)).toBe(own);
  });

  // Position 0 stands for having no place, so it gives null just like a missing answer, and the
  // screen then shows its "not in the ranking" text.
  test.each([
    [
      { position: 4, zentisAmount: 820 },
      { position: '4°', points: '820' },
    ],
    [{ position: 0, zentisAmount: 0 }, null],
    [null, null],
  ])('%p reads %p', (own, line) => expect(ownLine(own)).toEqual(line));
});

test('names show their first and last word with capital initials', () => {
  expect(shortName('ANDRE LUIZ DE MARTINS')).toBe('Andre Martins');
  expect(shortName('ANA')).toBe('Ana');
  expect(shortName(undefined)).toBe('');
});

// The input is sorted best first and the output runs from left to right. With two entries the
// second still comes first, and with one the winner stands alone.
test.each([
  [
    ['a', 'b', 'c'],
    ['b:2', 'a:1', 'c:3'],
  ],
  [
    ['a', 'b'],
    ['b:2', 'a:1'],
  ],
  [['a'], ['a:1']],
  [[], []],
])('the podium of %p shows %p', (entries, shown) => {
  expect(podiumOrder(entries).map(({ entry, place }) => `${entry}:${place}`)).toEqual(shown);
});
