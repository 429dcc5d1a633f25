/*
 * Checks the path of personal data from the stored profile to the request body, along with the
 * field rules and input masks. A fake profile and small country, state and city lists go through
 * `prepareInitialValues`, and the resulting form values are compared directly or passed on to
 * `buildPersonalDataUpdate`. Validation cases feed `validate` one field at a time and compare the
 * English message.
 */
import i18n from '@/core/i18n';
import { buildPersonalDataUpdate } from '@/core/services/personalDataUpdate';
import type { UserInfo } from '@/core/userInfo';
import { validate } from '@/core/utils';

import { maskPhone, maskPostalCode } from '../../brazilianMasks';
import { checkIfItsNotBr, getOnlyValueFromArray, PersonalDataFields } from '../personalDataFields';
import { prepareInitialValues } from '../prepareInitialValues';

/**
 * Fixed to English so that the expected labels and messages do not depend on the language the app
 * would pick.
 */
const t = i18n.getFixedT('en');
const COUNTRIES = [
  { id: 1, name: 'Brasil' },
  { id: 2, name: 'Portugal' },
];
/**
 * The profile stores the acronym while the form works with the id and name, so 'PR' has to become
 * the item 41, "Paraná".
 */
const STATES = [
  { id: 41, name: 'Paraná', acronym: 'PR' },
  { id: 35, name: 'São Paulo', acronym: 'SP' },
];
/**
 * Holds Curitiba alone, which makes 'Londrina' the case of a city not listed.
 */
const CITIES = [{ id: 4106902, name: 'Curitiba' }];
const LISTS = { countries: COUNTRIES, states: STATES, cities: CITIES };

/**
 * Overrides are spread last, so they replace the defaults even when null or undefined: `{
 * countryId: null }` really removes the country. The double cast lets the record carry just the
 * keys these tests need.
 */
const userInfo = (personal: Record<string, unknown>): UserInfo =>
  ({
    employeeProfile: {
      employeeId: 1001,
      name: 'Ana Souza',
      email: 'ana.souza@tavrin.com',
      userName: 'ana.souza',
      userInfoName: 'ana.souza',
      registration: '000123',
      resultCenterCode: 'RC-TEC-01',
      career: { squad: 'Mobile Platform' },
      personalData: {
        countryId: 1,
        state: 'PR',
        city: 'Curitiba',
        birthDate: '1988-03-14',
        gender: 'FEMALE',
        religion: 'CHRISTIANITY',
        hasChildren: false,
        children: [],
        ...personal,
      },
    },
  }) as unknown as UserInfo;

// State and city are looked up independently: an unknown acronym empties the state but still finds
// Curitiba. Outside Brazil, or with a country id the list lacks, both stay plain texts instead of
// chosen items.
describe('the prefill', () => {
  test.each([
    [
      'acronym and city found',
      {},
      { label: 'Paraná', value: 41 },
      { label: 'Curitiba', value: 4106902 },
    ],
    [
      'acronym not found',
      { state: 'XX' },
      { label: '', value: '' },
      { label: 'Curitiba', value: 4106902 },
    ],
    [
      'city not listed',
      { city: 'Londrina' },
      { label: 'Paraná', value: 41 },
      { label: '', value: '' },
    ],
    ['another country', { countryId: 2, state: 'Lisboa', city: 'Lisboa' }, 'Lisboa', 'Lisboa'],
    ['a country the list lacks', { countryId: 99, state: 'X', city: 'Y' }, 'X', 'Y'],
  ])('%s', (_case, personal, state, city) => {
    const values = prepareInitialValues(userInfo(personal), LISTS, t);
    expect(values.state).toEqual(state);
    expect(values.city).toEqual(city);
  });

  // The empty item is an object, hence truthy, so this also proves that the required rule looks
  // inside it.
  test('no country leaves the country empty, and so required', () => {
    const values = prepareInitialValues(userInfo({ countryId: null }), LISTS, t);
    expect(values.country).toEqual({ label: '', value: '' });
    expect(validate(values, PersonalDataFields, t).country).toBe('This field is required');
  });

  // The expected date is local midnight, with month index 2 for March. A prefill that read the
  // text as UTC would fail in time zones away from UTC and could show the day before.
  test.each([
    ['a stored birth date', '1988-03-14', new Date(1988, 2, 14)],
    ['none', undefined, null],
    ['null', null, null],
    ['an unreadable one', 'someday', null],
  ])('%s prefills the date field with %p', (_case, birthDate, expected) => {
    expect(prepareInitialValues(userInfo({ birthDate }), LISTS, t).birthDate).toEqual(expected);
  });

  test('codes become chosen items with their texts; the profile keys come along', () => {
    const values = prepareInitialValues(
      userInfo({ commemorativeDates: ['BIRTHDAY', 'NONE'], maritalStatus: undefined }),
      LISTS,
      t,
    );
    expect(values.gender).toEqual({ label: 'Female', value: 'FEMALE' });
    expect(values.maritalStatus).toEqual({ label: '', value: '' });
    expect(values.commemorativeDates).toEqual([
      { label: 'Birthday', value: 'BIRTHDAY' },
      { label: 'None', value: 'NONE' },
    ]);
    // `toMatchObject` ignores further keys; `career` travels with the form values here and has to
    // be gone from the body in the tests below.
    expect(values).toMatchObject({ employeeId: 1001, career: { squad: 'Mobile Platform' } });
  });
});

// Each case supplies its own check, run on a body made from the prefill without any edits. The
// child's birth date is expected at noon UTC, which falls on the same calendar day from UTC-12 up
// to just short of UTC+12. The state goes out as "Paraná", the name from the list, not the stored
// 'PR'.
describe('the body built from the prefill', () => {
  test.each([
    [
      'children switched off send none',
      {
        hasChildren: false,
        children: [{ id: 501, name: 'Lucas', birthDate: '2014-07-02', genderType: 'MALE' }],
      },
      (body: Record<string, unknown>) => expect(body.children).toEqual([]),
    ],
    [
      'a stored child keeps its id',
      {
        hasChildren: true,
        children: [{ id: 501, name: 'Lucas', birthDate: '2014-07-02', genderType: 'MALE' }],
      },
      (body: Record<string, unknown>) =>
        expect(body.children).toEqual([
          { id: 501, name: 'Lucas', birthDate: '2014-07-02T12:00:00.000Z', genderType: 'MALE' },
        ]),
    ],
    [
      'a religion other than OTHER drops the specified religion',
      { religion: 'CHRISTIANITY', specifiedReligion: 'left over' },
      (body: Record<string, unknown>) => expect(body.specifiedReligion).toBeNull(),
    ],
    [
      'a Brazilian address sends ids and names',
      {},
      (body: Record<string, unknown>) =>
        expect(body).toMatchObject({
          stateId: 41,
          cityId: 4106902,
          state: 'Paraná',
          city: 'Curitiba',
        }),
    ],
  ])('%s', (_case, personal, check) => {
    const values = prepareInitialValues(userInfo(personal), LISTS, t);
    const body = buildPersonalDataUpdate(values) as Record<string, unknown>;
    check(body);
    // Keys that came along from the profile must not reach the request.
    expect(body).not.toHaveProperty('career');
    expect(body).not.toHaveProperty('personalData');
  });
});

// Length limits are tested on both sides where it counts: 100 characters pass for the district and
// 101 fail. Empty optional fields give no message, but an empty list or an empty chosen item
// counts as missing.
describe('the rules', () => {
  test.each([
    ['district', 'x'.repeat(101), 'Maximum length is 100 characters'],
    ['district', 'x'.repeat(100), undefined],
    ['addressNumber', '12345678901', 'Maximum length is 10 characters'],
    ['complement', 'x'.repeat(51), 'Maximum length is 50 characters'],
    ['complement', '', undefined],
    ['foodDoNotLike', 'x'.repeat(101), 'Maximum length is 100 characters'],
    ['observation', 'x'.repeat(301), 'Maximum length is 300 characters'],
    ['observation', 'x'.repeat(300), undefined],
    ['privateEmail', '', undefined],
    ['privateEmail', 'ana@', 'Invalid email address'],
    ['privateEmail', 'ana.souza+home@mail.example.com', undefined],
    ['email', 'not-an-address', 'Invalid email address'],
    ['commemorativeDates', [], 'This field is required'],
    ['gender', { label: '', value: '' }, 'This field is required'],
    ['birthDate', new Date(), undefined],
  ])('%s %p gives %p', (name, value, message) => {
    // Only this field is in the values, so other required fields may fail too; reading the one key
    // keeps them out of the result.
    expect(validate({ [name]: value }, PersonalDataFields, t)[name]).toBe(message);
  });

  // An empty list answers false, so the address is treated as Brazilian when there are no
  // countries to compare with. Once there are, a missing or unknown country counts as foreign.
  test.each([
    ['an empty list', { id: 1 }, [], false],
    ['Brasil', { id: 1 }, COUNTRIES, false],
    ['another country', { id: 2 }, COUNTRIES, true],
    ['a country the list lacks', { id: 99 }, COUNTRIES, true],
    ['no country', undefined, COUNTRIES, true],
  ])('%s: not Brazilian is %p', (_case, country, countries, expected) => {
    expect(checkIfItsNotBr(country, countries)).toBe(expected);
  });

  test('a member of a chosen item, or of each of a list', () => {
    expect(getOnlyValueFromArray({ label: 'Male', value: 'MALE' }, 'value')).toBe('MALE');
    expect(getOnlyValueFromArray([{ value: 'A' }, { value: 'B' }], 'value')).toEqual(['A', 'B']);
    expect(getOnlyValueFromArray(null, 'value')).toBeUndefined();
  });
});

// Masks must also cope with half-typed input: '8001' gets no hyphen yet.
describe('the masks', () => {
  test.each([
    ['80010000', '80010-000'],
    ['8001', '8001'],
  ])('postal code %s as %s', (typed, shown) => expect(maskPostalCode(typed)).toBe(shown));

  // Eleven digits split 5-4 after the area code and ten split 4-4. With just the area code typed,
  // the bracket stays open.
  test.each([
    ['41998765432', '(41) 99876-5432'],
    ['4133332211', '(41) 3333-2211'],
    ['41', '(41'],
  ])('phone %s as %s', (typed, shown) => expect(maskPhone(typed)).toBe(shown));
});
