/*
 * Checks two pieces of the DRD view that need no screen: the lookups that turn a server value into
 * a translation key or a shown text, and the check of the route param. Every case is a table row
 * of a name, an input and the expected result. The wrong inputs matter most here: each must end in
 * undefined or an empty text, because the callers draw whatever they get back.
 */
import { usableDrd } from '../drdParam';
import {
  formationLevelTypeText,
  indicatorWeightTypeText,
  seniorityLevelTypeText,
  shownValue,
  textKeyOf,
  utilityIndicatorTypeText,
} from '../texts';

describe('the value-to-text tables', () => {
  // The last three rows are names a plain object inherits from its prototype. A bare table[value]
  // would find a function or an object there, so they hold only while textKeyOf asks for own
  // entries.
  it.each([
    ['a known seniority', seniorityLevelTypeText, 'EXPERT', 'drd.seniorityLevelType.expert'],
    [
      'a known weight',
      indicatorWeightTypeText,
      'DOES_NOT_APPLY',
      'drd.indicatorWeightType.does_not_apply',
    ],
    [
      'a known formation level',
      formationLevelTypeText,
      'RECOMMENDED',
      'drd.formationLevelType.recommended',
    ],
    [
      'a known utility',
      utilityIndicatorTypeText,
      'PROGRESS_KR',
      'drd.utilityIndicatorTypeText.progressKr',
    ],
    ['a value outside the table', indicatorWeightTypeText, 'FIVE', undefined],
    ['a lower-case value', seniorityLevelTypeText, 'expert', undefined],
    ['an absent value', formationLevelTypeText, undefined, undefined],
    ['a number', indicatorWeightTypeText, 1, undefined],
    ['an object member name', seniorityLevelTypeText, 'toString', undefined],
    ['another object member name', utilityIndicatorTypeText, 'constructor', undefined],
    ['the prototype name', formationLevelTypeText, '__proto__', undefined],
  ])('%s', (_name, table, value, key) => {
    expect(textKeyOf(table, value)).toBe(key);
  });

  // Zero must show as "0", which a truthiness test would lose. NaN has the type number, so the
  // finite check is what turns it into the empty text.
  it.each([
    ['a text', 'ten %', 'ten %'],
    ['a number', 2, '2'],
    ['zero', 0, '0'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an object', { value: 1 }, ''],
    ['not a number', Number.NaN, ''],
  ])('a goal shown as received: %s', (_name, value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});

describe('the DRD a route was opened with', () => {
  it.each([
    ['no param', undefined],
    ['a text', 'drd'],
    ['a list', [{ id: 1 }]],
    ['a record without id', { roleName: 'QA Engineer' }],
    ['a record whose id is empty', { id: '' }],
    ['a record whose id is an object', { id: { value: 1 } }],
  ])('%s gives nothing to show', (_name, value) => {
    expect(usableDrd(value)).toBeUndefined();
  });

  it('a record keeps its texts and defaults the missing ones', () => {
    // The number 7 is no text, so assignmentName falls back to the empty text just like the absent
    // ecosystemName. A null cbo is left out, not defaulted.
    expect(usableDrd({ id: 4, roleName: 'QA Engineer', assignmentName: 7, cbo: null })).toEqual({
      id: 4,
      roleName: 'QA Engineer',
      assignmentName: '',
      ecosystemName: '',
    });
    expect(usableDrd({ id: 1, roleName: 'x', cbo: '2124-01' })).toMatchObject({ cbo: '2124-01' });
  });
});
