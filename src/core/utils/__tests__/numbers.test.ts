/*
 * Loads the number helpers once per device language and checks the text each gives for plain
 * numbers, money and figures shown as received. The tables differ mainly in how many decimals are
 * kept, whether thousands are grouped and which signs the language uses.
 */
import { DEVICE_TAGS, onDevice } from '@/test/language';

type Numbers = typeof import('@/core/utils/numbers');

/**
 * One separately loaded module per key of DEVICE_TAGS, so a language added there is loaded here as
 * well.
 */
const numbers = Object.fromEntries(
  (Object.keys(DEVICE_TAGS) as (keyof typeof DEVICE_TAGS)[]).map((language) => [
    language,
    onDevice([DEVICE_TAGS[language]], () => require('@/core/utils/numbers') as Numbers),
  ]),
) as Record<keyof typeof DEVICE_TAGS, Numbers>;

// Intl separates the currency sign with a no-break space where the language puts a blank.
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

// Without a digit count two decimals are shown, padded if needed (0 gives 0.00); with one, the
// value is rounded to it, so -1234.567 at 2 ends in .57.
test.each([
  ['en', 1234.5, undefined, '1,234.50'],
  ['pt', 1234.5, undefined, '1.234,50'],
  ['es', 12345.5, undefined, '12.345,50'],
  ['en', 0, undefined, '0.00'],
  ['pt', 7.5, 1, '7,5'],
  ['en', 7.456, 0, '7'],
  ['en', -1234.567, 2, '-1,234.57'],
] as const)(
  'formatNumber in %s of %p (%p digits) gives %s',
  (language, value, digits, expected) => {
    expect(numbers[language].formatNumber(value, digits)).toBe(expected);
  },
);

// Spanish groups thousands only from five digits on: 1234,56 has no point while 12.345,60 has one.
test.each([
  ['en', 1234.56, 'R$1,234.56'],
  ['pt', 1234.56, 'R$ 1.234,56'],
  ['es', 1234.56, '1234,56 BRL'],
  ['es', 12345.6, '12.345,60 BRL'],
  ['pt', 0, 'R$ 0,00'],
  ['en', -5, '-R$5.00'],
] as const)('moneyMask in %s of %p gives %s', (language, value, expected) => {
  expect(plain(numbers[language].moneyMask(value))).toBe(expected);
});

test.each([
  ['en', 1234.5678, '1,234.568'],
  ['pt', 1234.5, '1.234,5'],
  ['es', 10, '10'],
] as const)('numberMask in %s of %p gives %s', (language, value, expected) => {
  expect(numbers[language].numberMask(value)).toBe(expected);
});

describe('figures shown as received keep their own decimals in the language form', () => {
  // No grouping and no rounding here: 1234.5 becomes 1234,5 in Portuguese, every digit of 0.1 +
  // 0.2 stays, and 1.5e-7 is written out without an exponent.
  test.each([
    ['es', 12.5, '12,5'],
    ['pt', 12.5, '12,5'],
    ['en', 12.5, '12.5'],
    ['es', '12.5', '12,5'],
    ['pt', -3.25, '-3,25'],
    ['en', 30, '30'],
    ['pt', 0, '0'],
    ['en', 0.1 + 0.2, '0.30000000000000004'],
    ['pt', 1.5e-7, '0,00000015'],
    ['pt', 1234.5, '1234,5'],
    ['en', 1250, '1250'],
    ['es', 12345.75, '12345,75'],
  ] as const)('in %s %p shows as %s', (language, value, expected) => {
    expect(numbers[language].formatFigure(value)).toBe(expected);
  });

  test.each(['', 'ten', 'N/A'])('the text %p, which holds no number, stays as it is', (text) => {
    expect(numbers.es.formatFigure(text)).toBe(text);
  });
});

// The digit count is a ceiling, so 33.3 is not padded, and 99.999 rounds up to a bare 100.
test.each([
  ['en', 46.15384615384615, 2, '46.15'],
  ['es', 46.15384615384615, 2, '46,15'],
  ['pt', 33.3, 2, '33,3'],
  ['en', 50, 2, '50'],
  ['en', 99.999, 2, '100'],
] as const)(
  'formatNumberUpTo in %s of %p (%p digits at most) gives %s',
  (language, value, digits, expected) => {
    expect(numbers[language].formatNumberUpTo(value, digits)).toBe(expected);
  },
);
