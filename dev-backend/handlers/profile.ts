/*
 * Serves the signed-in employee's profile, whole or in pieces, and takes updates of the personal
 * data. The reads pick their part from profileOf or mainRecordOf. An update runs through
 * storedRecord, which checks the body against the current record and returns either the complete
 * new record or a string with the reason for refusal. Only a complete record replaces the old one,
 * so a refused update changes nothing.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { CITIES, COUNTRIES, STATES } from '../data/address';
import { mainRecordOf, profileOf, type PersonalRecord } from '../data/profile';
import { badRequest } from '../paging';

/**
 * Milliseconds and the final Z are compulsory: "1990-05-17T00:00:00.000Z" passes, while the same
 * time without ".000" or with an offset such as "+02:00" does not.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const REQUIRED_TEXTS = [
  'maritalStatus',
  'gender',
  'religion',
  'postalCode',
  'district',
  'address',
  'addressNumber',
  'cellPhone',
  'emergencyName',
  'emergencyRelationship',
  'emergencyPhone',
  'shirtSize',
];
/** Members of the app's profile that do not belong in the personal-data record. */
const FOREIGN_MEMBERS = ['career', 'remuneration', 'vacation', 'personalData', 'country'];

/**
 * Values stay unknown until checked, so each one has to be narrowed before it is used as a string,
 * array or number.
 */
type Body = Record<string, unknown>;

/**
 * Checks a personal-data update and gives the record as the back end stores it (a Brazilian
 * state by its acronym), or the reason it is refused.
 */
function storedRecord(body: Body, current: PersonalRecord): PersonalRecord | string {
  // The test is for presence, so a foreign member is refused even when its value is null.
  for (const member of FOREIGN_MEMBERS) if (member in body) return `unexpected member ${member}`;
  for (const key of REQUIRED_TEXTS) {
    if (typeof body[key] !== 'string' || body[key] === '') return `${key} is required`;
  }
  if (typeof body.birthDate !== 'string' || !ISO_DATE_TIME.test(body.birthDate)) {
    return 'birthDate must be an ISO date-time in UTC';
  }
  for (const key of ['commemorativeDates', 'foodAllergies']) {
    // An empty list counts as missing, so the client has to send at least one code for each of the
    // two.
    if (!Array.isArray(body[key]) || (body[key] as unknown[]).length === 0)
      return `${key} is required`;
    if ((body[key] as unknown[]).some((value) => typeof value !== 'string'))
      return `${key} holds codes`;
  }
  // Without OTHER the member must be sent as an explicit null; leaving it out gives undefined and
  // is refused too.
  if (body.religion !== 'OTHER' && body.specifiedReligion !== null) {
    return 'specifiedReligion goes only with OTHER';
  }
  const country = COUNTRIES.find((entry) => entry.id === body.countryId);
  if (!country) return 'unknown countryId';

  let state = body.state;
  let city = body.city;
  if (country.name === 'Brasil') {
    const chosenState = STATES.find((entry) => entry.id === body.stateId);
    // The id selects the state and the name must agree with it, so a client that changes one
    // without the other is refused. The city is checked the same way, but only among the cities of
    // the chosen state.
    if (!chosenState || chosenState.name !== body.state)
      return 'stateId and state (name) must match';
    const chosenCity = CITIES[chosenState.id]?.find((entry) => entry.id === body.cityId);
    if (!chosenCity || chosenCity.name !== body.city) return 'cityId and city (name) must match';
    // The request carries the state's name but the record keeps its acronym, so a client that
    // sends a stored record back has to put the name in again.
    state = chosenState.acronym;
    city = chosenCity.name;
  } else {
    // Abroad there are no lists to check against: both ids must be explicit nulls, and the state
    // and city are free text that may not be empty.
    if (body.stateId !== null || body.cityId !== null) return 'stateId and cityId are null abroad';
    if (typeof state !== 'string' || !state || typeof city !== 'string' || !city) {
      return 'state and city are required';
    }
  }

  if (typeof body.hasChildren !== 'boolean' || !Array.isArray(body.children)) {
    return 'hasChildren and children are required';
  }
  if (!body.hasChildren && body.children.length > 0) return 'children without hasChildren';
  // New children are numbered above every stored id and never below 501: with no stored children
  // the first gets 501, with a highest id of 503 it gets 504. Children this update removes still
  // count, so their ids are not handed out again within it.
  let nextId = Math.max(500, ...current.children.map((child) => child.id ?? 0)) + 1;
  const children = [];
  for (const child of body.children as Body[]) {
    // Sorting the keys makes their order irrelevant; a child must have exactly these members, with
    // id as the only optional one.
    const keys = Object.keys(child).sort().join(',');
    if (keys !== 'birthDate,genderType,id,name' && keys !== 'birthDate,genderType,name') {
      return `a child has the members ${keys}`;
    }
    if (typeof child.birthDate !== 'string' || !ISO_DATE_TIME.test(child.birthDate)) {
      return "a child's birthDate must be an ISO date-time in UTC";
    }
    // An id may only name a child already on the current record; a new child comes without one.
    if (child.id !== undefined && !current.children.some((known) => known.id === child.id)) {
      return `unknown child ${String(child.id)}`;
    }
    // The list is built from the body alone, so a stored child that the body leaves out is
    // removed.
    children.push({
      id: (child.id as number | undefined) ?? nextId++,
      name: String(child.name),
      birthDate: child.birthDate.slice(0, 10),
      genderType: String(child.genderType),
    });
  }

  // The order of the spreads matters: the body overrides the current record, and the members
  // written after it override the body. A document or companyEmail that was sent is therefore
  // ignored rather than refused, and a birthDate of "1990-05-17T00:00:00.000Z" is kept as
  // "1990-05-17".
  return {
    ...current,
    ...body,
    // Never edited by the employee.
    document: current.document,
    companyEmail: current.companyEmail,
    countryName: country.name,
    birthDate: body.birthDate.slice(0, 10),
    state: state as string,
    city: city as string,
    stateId: (body.stateId as number | null) ?? null,
    cityId: (body.cityId as number | null) ?? null,
    children,
  } as PersonalRecord;
}

/** The signed-in employee's own record, its four pieces and the personal-data update. */
export const profileHandlers = [
  http.get(
    main('/api/profile'),
    authed(({ employee }) => HttpResponse.json(mainRecordOf(employee))),
  ),
  http.get(
    main('/api/profile/personal'),
    authed(({ employee }) => HttpResponse.json(profileOf(employee).personal)),
  ),
  http.get(
    main('/api/profile/career'),
    authed(({ employee }) => HttpResponse.json(profileOf(employee).career)),
  ),
  http.get(
    main('/api/profile/remuneration'),
    authed(({ employee }) => HttpResponse.json(profileOf(employee).remuneration)),
  ),
  http.get(
    main('/api/profile/vacation'),
    authed(({ employee }) => HttpResponse.json(profileOf(employee).vacation)),
  ),
  http.get(
    main('/api/profile/all-data'),
    authed(({ employee }) => {
      // Names the four pieces one by one so that other members of the profile, such as
      // postsNotViewed, stay out of the answer.
      const { personal, career, remuneration, vacation } = profileOf(employee);
      return HttpResponse.json({ personal, career, remuneration, vacation });
    }),
  ),
  http.put(
    main('/api/profile/personal'),
    authed(async ({ employee, request }) => {
      const body = (await request.json().catch(() => null)) as Body | null;
      // Unreadable JSON has become null above; arrays need their own test because typeof reports
      // them as "object" too.
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return badRequest('JSON object expected');
      const profile = profileOf(employee);
      const stored = storedRecord(body, profile.personal);
      if (typeof stored === 'string') return badRequest(stored);
      // Members of the main record travel along with the update; they are not personal data.
      for (const key of Object.keys(mainRecordOf(employee))) delete stored[key];
      delete stored.userInfoName;
      // Assigned only after the deletions, so the record kept and the one answered are the same.
      profile.personal = stored;
      return HttpResponse.json(stored);
    }),
  ),
  http.get(
    main('/api/social-media/posts/views/not-viewed'),
    authed(({ employee }) =>
      HttpResponse.json({ postsNotViewed: profileOf(employee).postsNotViewed }),
    ),
  ),
];
