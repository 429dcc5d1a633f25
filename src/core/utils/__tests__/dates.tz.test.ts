/*
 * Loads the date helpers once per device language and compares the texts they give with fixed
 * expectations. The clock is frozen before each test, so that wording such as "yesterday" and the
 * defaults for an absent value come out the same on every run. Inputs are calendar days, times
 * without a zone, or dates built from local parts, so the expected texts do not depend on the zone
 * the process runs in. The loaded modules are shared by the tests, except for the last test, which
 * loads its own copy over a stubbed translation table.
 */
import { DEVICE_TAGS, onDevice } from '@/test/language';

type Dates = typeof import('@/core/utils/dates');

/**
 * The require sits inside the callback so that each language gets its own evaluation of the
 * module; a static import at the top would give one module for all three.
 */
const load = (language: keyof typeof DEVICE_TAGS): Dates =>
  onDevice([DEVICE_TAGS[language]], () => require('@/core/utils/dates'));

const en = load('en');
const es = load('es');
const pt = load('pt');
const byLanguage = { en, es, pt };

// Wednesday 13 March 2024, 10:00 on the phone's clock, whatever its zone.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 13, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

test('the process runs in the time zone it was started with', () => {
  // Without TZ the process takes the machine's own zone and there is no name to compare, so the
  // test ends early.
  if (!process.env.TZ) return;
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
});

describe('a day text is that calendar day in the phone time zone', () => {
  // JavaScript parses a bare '2024-03-05' as midnight UTC, which west of Greenwich is still the
  // evening of 4 March. These cases hold in such a zone only if the helper reads the text as a
  // local day.
  test.each([
    ['en', '2024-03-05', '03/05/2024'],
    ['es', '2024-03-05', '05/03/2024'],
    ['pt', '2024-03-05', '05/03/2024'],
    ['pt', '2024-01-01', '01/01/2024'],
    ['en', '2023-12-31', '12/31/2023'],
  ] as const)('formatDate in %s of %s gives %s', (language, day, expected) => {
    expect(byLanguage[language].formatDate(day)).toBe(expected);
  });

  // The first and last day of a year and the leap day make a shift of one day show in the month or
  // year too: 2024-01-01 would come back as 2023-12-31.
  test.each(['2024-03-05', '2024-01-01', '2023-12-31', '2024-02-29'])(
    'formatDateRequest of %s gives the same day back',
    (day) => {
      expect(en.formatDateRequest(day)).toBe(day);
      expect(pt.formatDateRequest(day)).toBe(day);
    },
  );

  test('a local date object keeps its calendar day late in the evening', () => {
    // Going through UTC would move these two times in opposite directions: at UTC-3, 23:30 on the
    // 5th is already the 6th, and at UTC+1, 00:15 on the 5th is still the 4th.
    expect(en.formatDateRequest(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
    expect(pt.formatDate(new Date(2024, 2, 5, 0, 15))).toBe('05/03/2024');
  });

  // The blank at the end of each expected text is part of the result, and %p prints it in quotes.
  test.each([
    ['en', 'March 05, 2024 '],
    ['es', '05 de marzo de 2024 '],
    ['pt', '05 de março de 2024 '],
  ] as const)('the long date without hours in %s is %p', (language, expected) => {
    expect(byLanguage[language].formatDateDescribeNoHours('2024-03-05')).toBe(expected);
    expect(byLanguage[language].formatDateDescribeShortMonth('2024-03-05')).toBe(expected);
  });
});

test.each([
  ['en', 'March 05, 2024 14:30'],
  ['es', '05 de marzo de 2024 14:30'],
  ['pt', '05 de março de 2024 14:30'],
] as const)('formatDateDescribe in %s gives %p', (language, expected) => {
  expect(byLanguage[language].formatDateDescribe('2024-03-05T14:30:00')).toBe(expected);
});

test.each([
  ['en', 'Tue, Mar 5, 2024 2:30 PM'],
  ['es', 'mar., 5 de mar de 2024 14:30'],
  ['pt', 'ter, 5 de mar de 2024 às 14:30'],
] as const)('formatDateFull in %s gives %p', (language, expected) => {
  expect(byLanguage[language].formatDateFull('2024-03-05T14:30:00')).toBe(expected);
});

describe('formatDateHour', () => {
  // Now is Wednesday 13 March. The 10th, three days back, reads "last Sunday", the 15th, two days
  // ahead, reads just "Friday", and 1 February is too far off for a weekday and falls to the plain
  // date. Spanish also changes its article for one o'clock: "a la 1:05" but "a las 14:30".
  test.each([
    ['en', '2024-03-13T14:30:00', 'today at 2:30 PM'],
    ['en', '2024-03-12T09:05:00', 'yesterday at 9:05 AM'],
    ['en', '2024-03-14T09:05:00', 'tomorrow at 9:05 AM'],
    ['en', '2024-03-10T09:05:00', 'last Sunday at 9:05 AM'],
    ['en', '2024-03-15T09:05:00', 'Friday at 9:05 AM'],
    ['en', '2024-02-01T09:05:00', '02/01/2024'],
    ['es', '2024-03-13T14:30:00', 'hoy a las 14:30'],
    ['es', '2024-03-12T01:05:00', 'ayer a la 1:05'],
    ['es', '2024-02-01T09:05:00', '01/02/2024'],
    ['pt', '2024-03-13T14:30:00', 'hoje às 14:30'],
    ['pt', '2024-03-12T09:05:00', 'ontem às 09:05'],
    ['pt', '2024-03-11T09:05:00', 'última segunda-feira às 09:05'],
    ['pt', '2024-03-15T09:05:00', 'sexta-feira às 09:05'],
  ] as const)('in %s, %s gives %p', (language, value, expected) => {
    expect(byLanguage[language].formatDateHour(value)).toBe(expected);
  });

  test('an absent value describes the present time', () => {
    expect(en.formatDateHour()).toBe('today at 10:00 AM');
    expect(en.formatDateDescribe()).toBe('March 13, 2024 10:00');
  });
});

// From 10 February to the frozen 13 March is 32 days, which reads as "a month" and not as a count
// of days.
test.each([
  ['en', new Date(2021, 2, 13), '3 years'],
  ['en', new Date(2024, 1, 10), 'a month'],
  ['es', new Date(2021, 2, 13), '3 años'],
  ['pt', new Date(2021, 2, 13), '3 anos'],
] as const)('formatDateFromNow in %s of %p gives %p', (language, value, expected) => {
  expect(byLanguage[language].formatDateFromNow(value)).toBe(expected);
});

// Seconds are cut off, not rounded: 23:59:59.999 stays 23:59.
test.each([
  ['08:05:09.120', '08:05'],
  ['23:59:59.999', '23:59'],
  ['00:00:00.000', '00:00'],
])('formatTime of the stamp time %s gives %s', (time, expected) => {
  expect(pt.formatTime(time)).toBe(expected);
});

test('formatTimeByDateTime gives the local hours and minutes in every language', () => {
  expect(en.formatTimeByDateTime('2024-03-05T08:05:00')).toBe('08:05');
  expect(pt.formatTimeByDateTime(new Date(2024, 2, 5, 21, 7))).toBe('21:07');
  expect(es.formatTimeByDateTime()).toBe('10:00');
});

// The number 0 counts as no value here, not as the first instant of 1970.
test.each(['', null, undefined, 0] as const)('an empty value %p gives an empty text', (value) => {
  expect(en.formatDate(value)).toBe('');
  expect(en.formatDateFull(value)).toBe('');
  expect(en.formatDateFromNow(value)).toBe('');
  expect(en.formatDateRequest(value)).toBe('');
});

test('without a describe pattern in the table the Portuguese-style fallbacks apply', () => {
  const dates: Dates = onDevice(['en-US'], () => {
    // doMock is not hoisted, so it must run before the require below it for the helpers to pick up
    // the stub. Month names stay English because they do not come from this table.
    jest.doMock('@/core/i18n', () => ({ __esModule: true, default: { t: () => '' } }));
    return require('@/core/utils/dates');
  });
  // Ends the stub's registration, so a later require of the translations gets the real module.
  jest.dontMock('@/core/i18n');
  expect(dates.formatDateDescribe('2024-03-05T14:30:00')).toBe('05 de March de 2024 14:30');
  expect(dates.formatDateDescribeNoHours('2024-03-05')).toBe('05 de March de 2024');
  expect(dates.formatDateDescribeShortMonth('2024-03-05')).toBe('05 de Mar de 2024');
});
