/** @jest-environment ./src/test/nodeTimeZoneEnvironment.js */
import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { tokenFor, withStandIn } from '@/test/server';
import { restoreTimeZoneAfterEach, setTimeZone } from '@/test/timeZone';

import { buildPersonalDataUpdate, type PersonalDataFormValues } from '../personalDataUpdate';
import ProfileService from '../ProfileService';
import { calendarDayAsDateTime } from '../wireDates';

withStandIn();
const sent = recordRequests();

restoreTimeZoneAfterEach();
beforeEach(() => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor('ana.souza')}`;
});

/**
 * Shape of a picked option. The builder takes both halves for state (label "Paraná" as the name,
 * value 41 as the id) but just the value for fields such as gender.
 */
const item = <V>(label: string, value: V) => ({ label, value });

/** Ana's record as the form holds it after the prefill (dates as local midnight). */
function anaForm(overrides: Partial<PersonalDataFormValues> = {}): PersonalDataFormValues {
  // Each call builds a new object, so a test cannot alter another's data. Overrides are spread
  // last and replace whole top-level fields: overriding country leaves countryId 1 and countryName
  // "Brasil" as they were. Months count from zero, so new Date(1988, 2, 14) is 14 March.
  return {
    employeeId: 1001,
    name: 'Ana Souza',
    email: 'ana.souza@tavrin.com',
    userName: 'ana.souza',
    userInfoName: 'ana.souza',
    registration: '000123',
    resultCenterCode: 'RC-TEC-01',
    personalData: { nickname: 'Aninha' },
    career: { squad: 'Mobile Platform' },
    remuneration: { baseSalary: 1 },
    vacation: { balance: 18 },
    nickname: 'Aninha',
    birthDate: new Date(1988, 2, 14),
    maritalStatus: item('Married', 'MARRIED'),
    gender: item('Female', 'FEMALE'),
    religion: item('Christianity', 'CHRISTIANITY'),
    specifiedReligion: 'left over from OTHER',
    document: '12345678909',
    countryId: 1,
    countryName: 'Brasil',
    country: item('Brasil', 1),
    postalCode: '80010-000',
    district: 'Rua XV de Novembro',
    address: 'Centro',
    addressNumber: '1299',
    complement: 'Apto 82',
    state: item('Paraná', 41),
    city: item('Curitiba', 4106902),
    companyEmail: 'ana.souza@tavrin.com',
    privateEmail: '',
    residentialPhone: '',
    cellPhone: '(41) 99876-5432',
    emergencyName: 'Marcos Souza',
    emergencyRelationship: 'Spouse',
    emergencyPhone: '(41) 99123-4567',
    hasChildren: true,
    children: [
      {
        id: 501,
        name: 'Lucas Souza',
        birthDate: new Date(2014, 6, 2),
        genderType: item('Male', 'MALE'),
      },
      {
        id: 'draft-1',
        isNew: true,
        name: 'Clara Souza',
        birthDate: new Date(2025, 0, 5),
        genderType: item('Female', 'FEMALE'),
      },
    ],
    usesIfood: true,
    consumeAlcoholicDrink: false,
    commemorativeDates: [item('Birthday', 'BIRTHDAY'), item('Christmas', 'CHRISTMAS')],
    shirtSize: item('M', 'M'),
    foodAllergies: [item('Lactose', 'LACTOSE')],
    foodDoNotLike: 'Coentro',
    observation: '',
    ...overrides,
  } as PersonalDataFormValues;
}

describe('building the personal-data update', () => {
  // These forms are built while the tests are being collected, before any hook runs. That does no
  // harm because no expected object here contains a date, the one part that depends on the time
  // zone.
  it.each([
    [
      '"Brasil" sends the state and city by name and id',
      anaForm(),
      { countryId: 1, state: 'Paraná', stateId: 41, city: 'Curitiba', cityId: 4106902 },
    ],
    [
      'another country sends null ids and the typed texts',
      anaForm({ country: item('Portugal', 2), state: 'Lisboa', city: 'Sintra' }),
      { countryId: 2, state: 'Lisboa', stateId: null, city: 'Sintra', cityId: null },
    ],
    [
      'a country named almost "Brasil" is another country',
      anaForm({ country: item('brasil', 1), state: 'PR', city: 'Curitiba' }),
      { state: 'PR', stateId: null, city: 'Curitiba', cityId: null },
    ],
    [
      'the chosen items go as their codes',
      anaForm(),
      {
        gender: 'FEMALE',
        maritalStatus: 'MARRIED',
        religion: 'CHRISTIANITY',
        shirtSize: 'M',
        commemorativeDates: ['BIRTHDAY', 'CHRISTMAS'],
        foodAllergies: ['LACTOSE'],
      },
    ],
    [
      'a religion other than OTHER drops the typed religion',
      anaForm(),
      { specifiedReligion: null },
    ],
    [
      'OTHER keeps the typed religion',
      anaForm({ religion: item('Other', 'OTHER'), specifiedReligion: 'Taoism' }),
      { religion: 'OTHER', specifiedReligion: 'Taoism' },
    ],
    ['hasChildren off sends no children', anaForm({ hasChildren: false }), { children: [] }],
    [
      'the main record travels unchanged, read-only fields as loaded',
      anaForm({ country: item('Portugal', 2), state: 'Lisboa', city: 'Lisboa' }),
      {
        employeeId: 1001,
        userInfoName: 'ana.souza',
        registration: '000123',
        document: '12345678909',
        companyEmail: 'ana.souza@tavrin.com',
        countryName: 'Brasil',
      },
    ],
  ])('%s', (_name, values, expected) => {
    // A partial match: each row names the fields it cares about. Null has to be a real null, and
    // an expected empty array matches only an empty one.
    expect(buildPersonalDataUpdate(values)).toMatchObject(expected);
  });

  it('removes the profile pieces and the chosen country', () => {
    const body = buildPersonalDataUpdate(anaForm());
    // The form fills all five keys, so their absence from the body shows that the builder took
    // them out.
    for (const key of ['country', 'career', 'remuneration', 'vacation', 'personalData']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it('sends each child with its four members, a new one without id', () => {
    // The draft child's text id and its isNew mark must both be gone, otherwise this comparison
    // fails. The stored child keeps its numeric id 501, which is what tells the two apart in the
    // body.
    expect(buildPersonalDataUpdate(anaForm()).children).toEqual([
      { id: 501, name: 'Lucas Souza', birthDate: '2014-07-02T12:00:00.000Z', genderType: 'MALE' },
      { name: 'Clara Souza', birthDate: '2025-01-05T12:00:00.000Z', genderType: 'FEMALE' },
    ]);
  });

  // Zones on both sides of UTC catch opposite errors. Local midnight of 14 March in Tokyo is 15:00
  // UTC on the 13th, while 23:30 in Honolulu is 09:30 UTC on the 15th. Noon UTC of the picked day
  // falls on that same day in all five zones.
  it.each([
    ['Africa/Lagos', 'UTC+1'],
    ['Europe/Berlin', 'UTC+1 in winter'],
    ['America/Sao_Paulo', 'UTC-3'],
    ['Asia/Tokyo', 'UTC+9'],
    ['Pacific/Honolulu', 'UTC-10'],
  ])('a birth date picked on a phone in %s (%s) is sent as the same calendar day', (zone) => {
    // What the prefill holds (local midnight) and what a picker may return (a time of day),
    // for the employee and for a child.
    setTimeZone(zone);
    // The dates must be created after the zone is set, because this constructor reads its parts as
    // local time. Two dates times two places, employee and child, give the four values compared
    // below.
    const sentDays = [new Date(1988, 2, 14), new Date(1988, 2, 14, 23, 30)].flatMap((birthDate) => {
      const body = buildPersonalDataUpdate({
        birthDate,
        hasChildren: true,
        children: [{ id: 1, name: 'C', birthDate, genderType: { label: 'Male', value: 'MALE' } }],
      } as unknown as PersonalDataFormValues);
      return [body.birthDate, body.children?.[0]?.birthDate];
    });
    expect(sentDays).toEqual(Array(4).fill('1988-03-14T12:00:00.000Z'));
  });

  // A plain day text is parsed by Date as UTC midnight, which west of UTC is still the evening
  // before, so it must keep its written day. Missing and unreadable input both give null instead
  // of throwing.
  it.each([
    ['a day text', '2001-09-30', '2001-09-30T12:00:00.000Z'],
    ['nothing', undefined, null],
    ['an unreadable value', 'soon', null],
  ])('a date given as %s', (_name, value, expected) => {
    expect(calendarDayAsDateTime(value)).toBe(expected);
  });
});

describe('sending the update', () => {
  it('PUTs the built body and the stand-in reads back the same days', async () => {
    await ProfileService.updatePersonalData(buildPersonalDataUpdate(anaForm()));
    // Taken before the record is read back, while the PUT is the one request this test has made.
    const request = await sent.only();
    expect(request).toMatchObject({ method: 'PUT', address: '/main/api/profile/personal' });
    expect(request.json).toMatchObject({ birthDate: '1988-03-14T12:00:00.000Z', stateId: 41 });

    // The answer is not shaped like the body: the state went out as "Paraná" with id 41 and
    // returns as "PR", and the noon date-times return as plain days.
    const saved = await ProfileService.getPersonalData();
    expect(saved).toMatchObject({ birthDate: '1988-03-14', state: 'PR', city: 'Curitiba' });
    // Ids are left out of the comparison, so the test does not depend on which id the new child
    // receives.
    expect(saved.children.map(({ name, birthDate }) => [name, birthDate])).toEqual([
      ['Lucas Souza', '2014-07-02'],
      ['Clara Souza', '2025-01-05'],
    ]);
    expect(saved).not.toHaveProperty('registration');
  });

  it('an update abroad is stored with the typed state and city', async () => {
    await ProfileService.updatePersonalData(
      buildPersonalDataUpdate(
        anaForm({
          country: item('Portugal', 2),
          state: 'Porto',
          city: 'Matosinhos',
          hasChildren: false,
        }),
      ),
    );
    await expect(ProfileService.getPersonalData()).resolves.toMatchObject({
      countryName: 'Portugal',
      state: 'Porto',
      city: 'Matosinhos',
      children: [],
    });
  });

  it('the stand-in refuses a Brazilian update that sends the acronym for the state', async () => {
    // The spread keeps stateId 41 and replaces just the name. "PR" is what a read returns, so a
    // read record cannot be sent back as it is; the state needs its full name.
    const body = { ...buildPersonalDataUpdate(anaForm()), state: 'PR' };
    await expect(ProfileService.updatePersonalData(body)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
