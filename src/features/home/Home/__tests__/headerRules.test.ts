/*
 * Checks the pure rules behind the home header, the birthday greeting and the reload triggers,
 * with tables of inputs and expected results and nothing rendered. Many rows feed missing values
 * or values of the wrong type, because the rules take `unknown` data and must answer with a
 * fallback instead of throwing. Dates are passed in as arguments, so the birthday results do not
 * depend on the day the tests run.
 */
import { expectConsole } from '@/test/console';

import { birthdayHidden, birthdayName, showsBirthday } from '../birthdayRule';
import { balanceText, greetingName, missionBadge, ratingText, roleLine } from '../headerRules';
import { returnsToForeground, shakenIcon } from '../homeRules';

describe('the greeting names', () => {
  // An empty nickname counts as missing, and so does one that is not a text. With 42 and a null
  // display name neither source is usable, and the result is an empty string, never "42" or
  // "null".
  it.each([
    ['the nickname when there is one', 'Aninha', 'Ana Souza', 'Aninha'],
    ['the first word of the display name without a nickname', '', 'Ana Souza', 'Ana'],
    [
      'the first word of the display name when the nickname is missing',
      undefined,
      'Ana Souza',
      'Ana',
    ],
    ['nobody with neither', undefined, undefined, ''],
    ['nobody when the nickname is not a text', 42, null, ''],
  ])('%s', (_case, nickname, displayName, expected) => {
    expect(greetingName(nickname, displayName)).toBe(expected);
  });
});

describe('the role line', () => {
  // Only the role is capitalised; "mobile platform" comes back untouched. Empty parts are filtered
  // out before the join, so a lone role or squad carries no stray " - ".
  it.each([
    [
      'role and squad',
      'analista de ti senior',
      'Squad Mobile',
      'Analista de ti Senior - Squad Mobile',
    ],
    ['the role alone', 'engineering manager', '', 'Engineering Manager'],
    ['the squad alone, as received', undefined, 'mobile platform', 'mobile platform'],
    ['nothing', '', null, ''],
    ['nothing for values that are not texts', 7, {}, ''],
  ])('%s', (_case, role, squad, expected) => {
    expect(roleLine(role, squad)).toBe(expected);
  });
});

describe('the rocket badge', () => {
  // Any unviewed mission wins over the viewed ones, however many those are: 3 and 10 show 3 in
  // red. The text '5' is not a number and counts as 0, so that row falls through to the 4 viewed
  // in light blue. The rule sets no upper limit, hence 150.
  it.each([
    [{ notViewed: 3, viewed: 10 }, 3, 'feedbackError'],
    [{ notViewed: 0, viewed: 10 }, 10, 'primaryLightBlue'],
    [{ notViewed: 0, viewed: 0 }, 0, 'primaryLightBlue'],
    [{ notViewed: 150, viewed: 1 }, 150, 'feedbackError'],
    [{ notViewed: '5', viewed: 4 }, 4, 'primaryLightBlue'],
    [undefined, 0, 'primaryLightBlue'],
  ])('%j shows %d in %s', (data, count, color) => {
    expect(missionBadge(data as never)).toEqual({ count, color });
  });
});

describe('rating and balance texts', () => {
  // Zero, a missing rating and the text '4.5' all become 0 in `countOf`, and 0 gives no text at
  // all. Other values are rounded to two decimals, so 4.256 reads "4.26".
  it.each([
    [4.5, '4.50'],
    [3.8, '3.80'],
    [4.256, '4.26'],
    [0, undefined],
    [undefined, undefined],
    ['4.5', undefined],
  ])('rating %j reads %j', (value, expected) => {
    expect(ratingText(value)).toBe(expected);
  });

  // Unlike the rating, a balance is not padded or rounded: 1250.5 stays "1250.5", and a million
  // gets no separators. Only 0 or a missing balance takes the fixed "0.000".
  it.each([
    [0, '0.000'],
    [undefined, '0.000'],
    [1250.5, '1250.5'],
    [3250.5, '3250.5'],
    [1000000, '1000000'],
  ])('balance %j reads %s', (value, expected) => {
    expect(balanceText(value)).toBe(expected);
  });
});

describe('the birthday rule', () => {
  // Months count from 0 in this constructor, so 11 is December and the `1` in the leap-day dates
  // is February. The time of 9:30 shows that only day and month are compared.
  const today = new Date(2026, 11, 26, 9, 30);
  const leapDay = new Date(2028, 1, 29, 9, 30);
  it.each([
    [
      'on the day with ALL',
      { birthDate: '1990-12-26', commemorativeDates: ['ALL'] },
      false,
      today,
      true,
    ],
    [
      'with CHRISTMAS and BIRTHDAY',
      { birthDate: '1990-12-26', commemorativeDates: ['CHRISTMAS', 'BIRTHDAY'] },
      false,
      today,
      true,
    ],
    [
      'not with NONE',
      { birthDate: '1990-12-26', commemorativeDates: ['NONE'] },
      false,
      today,
      false,
    ],
    [
      'not once closed',
      { birthDate: '1990-12-26', commemorativeDates: ['ALL'] },
      true,
      today,
      false,
    ],
    [
      'not on another day',
      { birthDate: '1990-12-25', commemorativeDates: ['ALL'] },
      false,
      today,
      false,
    ],
    [
      'not on the same day of another month',
      { birthDate: '1990-11-26', commemorativeDates: ['ALL'] },
      false,
      today,
      false,
    ],
    [
      '29 February on 29 February',
      { birthDate: '2000-02-29', commemorativeDates: ['ALL'] },
      false,
      leapDay,
      true,
    ],
    [
      '29 February not on 28 February',
      { birthDate: '2000-02-29', commemorativeDates: ['ALL'] },
      false,
      new Date(2027, 1, 28),
      false,
    ],
    ['not without a birth date', { commemorativeDates: ['ALL'] }, false, today, false],
    ['not without the dates list', { birthDate: '1990-12-26' }, false, today, false],
    ['not without personal data', undefined, false, today, false],
  ])('shows %s: %#', (_case, personalData, hidden, now, expected) => {
    expect(showsBirthday(personalData, hidden, now)).toBe(expected);
  });

  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['not json', false],
  ])('the stored flag %j counts as %j', (stored, expected) => {
    // Only text that cannot be parsed reaches the `catch` and warns. Null returns before parsing,
    // and 'false' is valid JSON that simply is not `true`. The expectation has to be set before
    // the call that warns.
    if (stored === 'not json') expectConsole('warn', /^Could not read the birthday flag/);
    expect(birthdayHidden(stored)).toBe(expected);
  });

  // The full name is used whole, while the display name is cut to its first word. An empty name
  // counts as missing, so the second row gives "Ana".
  it.each([
    ['Ana Souza', 'Ana S.', 'Ana Souza'],
    ['', 'Ana Souza', 'Ana'],
    [undefined, undefined, ''],
  ])('greets %j / %j as %j', (name, displayName, expected) => {
    expect(birthdayName(name, displayName)).toBe(expected);
  });
});

describe('home reload triggers', () => {
  // Both states must fit: leaving `inactive` or `background`, and arriving at `active`. Moves
  // between the two resting states do not reload.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['inactive', 'background', false],
    ['background', 'inactive', false],
    ['active', 'background', false],
  ] as const)('%s to %s reloads: %j', (last, next, expected) => {
    expect(returnsToForeground(last, next)).toBe(expected);
  });

  // The bell is the fallback for everything but the exact key 'missions'. Null has its own row
  // because `typeof null` is 'object', and reading a key from it would throw.
  it.each([
    [{ routeName: 'missions' }, 'missions'],
    [{ routeName: 'notifications' }, 'notifications'],
    [{}, 'notifications'],
    [undefined, 'notifications'],
    [null, 'notifications'],
  ])('a foreground push with %j shakes %s', (data, icon) => {
    expect(shakenIcon(data)).toBe(icon);
  });
});
