/*
 * Pins down the form's validators and number mask through tables of input and expected output. The
 * validator tables compare against English messages, so they rely on i18n answering in English,
 * while the mask takes its language as an argument.
 */
import i18n from '@/core/i18n';
import type { TranslationKey } from '@/translations/types';

import { maskOnlyNumbers } from '../mask';
import { validateEmpty, validateNotEmpty, validateURL } from '../validators';

/**
 * Narrows `i18n.t` to a single key argument, the shape `validateNotEmpty` takes.
 */
const t = (key: TranslationKey) => i18n.t(key);

describe('validateNotEmpty and validateEmpty refuse only a missing value or blanks', () => {
  const validator = validateNotEmpty(t);
  test.each([
    [undefined, 'Required field.'],
    [null, 'Required field.'],
    ['', 'Required field.'],
    ['   \t ', 'Required field.'],
    [[], 'Required field.'],
    ['a', undefined],
    [' x ', undefined],
    [0, undefined],
    [false, undefined],
    [new Date(2024, 0, 1), undefined],
    [{ key: 1, label: 'One' }, undefined],
  ])('%p gives %p', (value, expected) => {
    // Both forms of the rule go through the same table, so they cannot drift apart. 0 and false
    // count as filled, while an empty list counts as missing.
    expect(validator(value)).toBe(expected);
    expect(validateEmpty(value)).toBe(expected);
  });

  test('a message of its own replaces the required text', () => {
    expect(validateNotEmpty(t, 'Pick one')('  ')).toBe('Pick one');
  });
});

describe('validateURL', () => {
  test.each([
    ['http://a', undefined],
    ['https://intranet.tavrin.com/path/to?q=1&b=two', undefined],
    ['ftp://files.tavrin.com:21/x', undefined],
    ['http://.x', undefined],
    ['HTTP://tavrin.com', 'Invalid link'],
    ['Https://tavrin.com', 'Invalid link'],
    ['tavrin.com', 'Invalid link'],
    ['www.tavrin.com/a', 'Invalid link'],
    ['http:///tavrin.com', 'Invalid link'],
    ['https://tavrin.com/a b', 'Invalid link'],
    ['https://tavrin.com/a\nb', 'Invalid link'],
    ['mailto:ana@tavrin.com', 'Invalid link'],
  ])('%p gives %p', (value, expected) => {
    expect(validateURL(value)).toBe(expected);
  });

  test.each([
    [undefined, true, 'Required field.'],
    [null, true, 'Required field.'],
    ['  ', true, 'Required field.'],
    [undefined, false, undefined],
    ['', false, undefined],
    ['nolink', false, 'Invalid link'],
  ])('%p with required %p gives %p', (value, required, expected) => {
    // Being optional excuses only an empty value: "nolink" is still refused.
    expect(validateURL(value, required)).toBe(expected);
  });
});

// The other separator is first turned into the language's own, then all but the first are dropped.
// In Portuguese "1.2,5" becomes "1,2,5" and then "1,25"; ",5" gains a leading zero and becomes
// "0,5".
describe('maskOnlyNumbers keeps a decimal number in the language of the table', () => {
  test.each([
    ['1.2.3', 'en', '1.23'],
    ['1,5', 'en', '1.5'],
    ['12 h', 'en', '12'],
    ['.', 'en', '0.'],
    ['1.5.', 'en', '1.5'],
    ['abc', 'en', ''],
    ['', 'en', ''],
    [undefined, 'en', ''],
    [',5', 'pt', '0,5'],
    ['1.2,5', 'pt', '1,25'],
    ['7.5', 'es', '7,5'],
    ['10,0,0', 'es', '10,00'],
  ])('%p in %p gives %p', (text, locale, expected) => {
    expect(maskOnlyNumbers(text, locale)).toBe(expected);
  });

  test('English is the default', () => {
    expect(maskOnlyNumbers('3,25')).toBe('3.25');
  });
});
