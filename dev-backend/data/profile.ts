/**
 * Profiles of the demo employees: base record, personal data, career, remuneration, vacation and
 * the unseen social posts. Ana lives in Brazil and has children; Bruno lives in Portugal; Carla's
 * record has gaps (no nickname, no benefits, no vacation due).
 */
import { EMPLOYEES, type DemoEmployee } from '../employees';
import { seeded } from '../state';

type Child = { id?: number; name: string; birthDate: string; genderType: string };

/**
 * The compiler checks just the fields named here; any other key is accepted with an unknown value.
 * A misspelt nickname or shirtSize therefore compiles, and a reader has to narrow such a value
 * before using it.
 */
export type PersonalRecord = Record<string, unknown> & {
  countryId: number | null;
  countryName: string | null;
  state: string | null;
  stateId: number | null;
  city: string | null;
  cityId: number | null;
  /**
   * Stored apart from children and not derived from it, so whoever changes one has to keep the
   * other in step. The seeds agree: true goes with Ana's two entries, false with an empty array.
   */
  hasChildren: boolean;
  children: Child[];
};

export type ProfileSeed = {
  personal: PersonalRecord;
  career: Record<string, unknown>;
  /**
   * Value types differ between employees: baseSalary is the number 18450.5 for Ana, the string
   * '9800.00' for Bruno and 0 for Carla. Arithmetic on it needs a conversion first, and a
   * truthiness test would take Carla's 0 for a missing salary.
   */
  remuneration: Record<string, unknown>;
  /**
   * The balance varies in the same way: 18, then the string '30', then 0. Carla's
   * limitVacationEnjoyment is an empty string, which does not parse as a date.
   */
  vacation: Record<string, unknown>;
  postsNotViewed: number;
};

/**
 * The account id is what employeeByAccount matches at sign-in, so the user name in the main record
 * is the one the employee signs in with.
 */
export const userNameOf = (employee: DemoEmployee) => employee.accountId;

/**
 * Builds a new object from the employee on each call and does not look at profiles, so a change to
 * a stored profile does not show up here. The centre code is '202' for a resultCenter of exactly
 * 'Finance' and '101' for any other value.
 */
export function mainRecordOf(employee: DemoEmployee) {
  return {
    employeeId: employee.employeeId,
    name: employee.name,
    email: employee.email,
    userName: userNameOf(employee),
    registration: employee.registration,
    // The delivery centre the employee belongs to (see the delivery statistics).
    resultCenterCode: employee.resultCenter === 'Finance' ? '202' : '101',
  };
}

/**
 * Fallback values that each seed spreads first, so that the keys written after it win. Ana's
 * complement becomes 'Apto 82', while Bruno, who sets none, keeps the empty string. Spreading it
 * last would blank out such values again. The seeds get stateId and cityId, which PersonalRecord
 * requires, from here alone.
 */
const base = (employee: DemoEmployee) => ({
  document: '',
  companyEmail: employee.email,
  complement: '',
  residentialPhone: '',
  foodDoNotLike: '',
  observation: '',
  specifiedReligion: null,
  stateId: null,
  cityId: null,
});

/**
 * Creates its objects and arrays anew on each call, so nothing changed in an earlier result
 * carries over into a later one. The keys are the employee ids (1001, 1002, 1003), which is how
 * profileOf finds a record.
 */
function seed(): Record<number, ProfileSeed> {
  // Taken by position: the names hold only while EMPLOYEES keeps this order. Swapping two entries
  // there would still compile, but would file Ana's children and salary under another employee's
  // id.
  const [ana, bruno, carla] = EMPLOYEES;
  return {
    [ana.employeeId]: {
      personal: {
        ...base(ana),
        nickname: 'Aninha',
        birthDate: '1988-03-14',
        maritalStatus: 'MARRIED',
        gender: 'FEMALE',
        religion: 'CHRISTIANITY',
        document: '12345678909',
        countryId: 1,
        countryName: 'Brasil',
        postalCode: '80010-000',
        district: 'Rua XV de Novembro',
        address: 'Centro',
        addressNumber: '1299',
        complement: 'Apto 82',
        state: 'PR',
        city: 'Curitiba',
        privateEmail: 'ana.souza.pessoal@example.com',
        residentialPhone: '(41) 3333-2211',
        cellPhone: '(41) 99876-5432',
        emergencyName: 'Marcos Souza',
        emergencyRelationship: 'Spouse',
        emergencyPhone: '(41) 99123-4567',
        hasChildren: true,
        children: [
          { id: 501, name: 'Lucas Souza', birthDate: '2014-07-02', genderType: 'MALE' },
          { id: 502, name: 'Helena Souza', birthDate: '2019-11-23', genderType: 'FEMALE' },
        ],
        usesIfood: true,
        consumeAlcoholicDrink: false,
        commemorativeDates: ['BIRTHDAY', 'CHRISTMAS', 'JUNE_PARTY'],
        shirtSize: 'M',
        foodAllergies: ['LACTOSE'],
        foodDoNotLike: 'Coentro',
        observation: '',
      },
      career: {
        businessUnit: 'Digital Products',
        squad: 'Mobile Platform',
        admission: '2016-02-01',
        role: 'ENGINEERING MANAGER',
        assignment: 'MOBILE TEAM LEAD',
        // The DRD of Engineering Manager, Lead level.
        assignmentId: 139,
        roleId: 8,
        operationModality: 'Hybrid',
      },
      remuneration: {
        baseSalary: 18450.5,
        adjustmentBaseDate: '2026-05-01',
        benefits: ['Health plan', 'Dental plan', 'Meal voucher', 'Gympass'],
      },
      vacation: { balance: 18, limitVacationEnjoyment: '2027-03-31' },
      postsNotViewed: 7,
    },
    [bruno.employeeId]: {
      personal: {
        ...base(bruno),
        nickname: 'Bruno',
        birthDate: '1995-09-30',
        maritalStatus: 'SINGLE',
        gender: 'MALE',
        religion: 'OTHER',
        specifiedReligion: 'Taoism',
        document: '98765432100',
        countryId: 2,
        countryName: 'Portugal',
        postalCode: '1100-148',
        district: 'Rua Augusta',
        address: 'Baixa',
        addressNumber: '27',
        state: 'Lisboa',
        city: 'Lisboa',
        privateEmail: '',
        cellPhone: '+351 912 345 678',
        emergencyName: 'Paula Lima',
        emergencyRelationship: 'Mother',
        emergencyPhone: '+55 11 98888-7777',
        hasChildren: false,
        children: [],
        usesIfood: false,
        consumeAlcoholicDrink: true,
        commemorativeDates: [
          'ALL',
          'BIRTHDAY',
          'CARNIVAL',
          'CHRISTMAS',
          'EASTER',
          'FATHER_MOTHERS_DAY',
          'GOAL_CELEBRATIONS',
          'HALLOWEEN',
          'INTERNATIONAL_WOMEN_DAY',
          'JUNE_PARTY',
          'NEW_YEAR',
        ],
        shirtSize: 'GG',
        foodAllergies: ['NO_RESTRICTIONS'],
        observation: 'Prefers e-mail contact.',
      },
      career: {
        businessUnit: 'Digital Products',
        squad: 'Mobile Platform',
        admission: '2022-08-15',
        role: 'SOFTWARE ENGINEER',
        assignment: 'MOBILE DEVELOPER',
        // No DRD has this assignment.
        assignmentId: 32,
        roleId: 3,
        operationModality: 'Remote',
      },
      remuneration: {
        baseSalary: '9800.00',
        adjustmentBaseDate: '2026-01-01',
        benefits: ['Health plan', 'Meal voucher'],
      },
      vacation: { balance: '30', limitVacationEnjoyment: '2027-08-14' },
      postsNotViewed: 120,
    },
    [carla.employeeId]: {
      personal: {
        ...base(carla),
        nickname: '',
        birthDate: '1979-12-26',
        maritalStatus: 'WIDOWER',
        gender: 'PREFER_NOT_TO_DECLARE',
        religion: 'DO_NOT_WANT_TO_INFORM',
        document: '4567',
        countryId: 1,
        countryName: 'Brasil',
        postalCode: '01310-100',
        district: 'Avenida Paulista',
        address: 'Bela Vista',
        addressNumber: '',
        state: 'SP',
        city: 'São Paulo',
        privateEmail: '',
        cellPhone: '(11) 97777-1234',
        emergencyName: 'Rita Mendes',
        emergencyRelationship: 'Sister',
        emergencyPhone: '(11) 96666-4321',
        hasChildren: false,
        children: [],
        usesIfood: true,
        consumeAlcoholicDrink: true,
        commemorativeDates: ['NONE'],
        shirtSize: 'P',
        foodAllergies: ['GLUTEN', 'SEAFOOD', 'VEGETARIAN'],
      },
      career: {
        businessUnit: 'Corporate',
        squad: 'Controllership',
        admission: '2010-06-07',
        role: 'FINANCIAL ANALYST',
        assignment: 'SENIOR ANALYST',
        assignmentId: 54,
        roleId: 12,
        operationModality: 'On-site',
      },
      remuneration: { baseSalary: 0, adjustmentBaseDate: '2025-09-01', benefits: [] },
      vacation: { balance: 0, limitVacationEnjoyment: '' },
      postsNotViewed: 0,
    },
  };
}

export const profiles = seeded(seed);

/**
 * Returns the object it finds without copying it here, so treat it as shared when writing to it.
 * Unlike settingsOf, which adds a record for an unknown id, this lookup creates nothing.
 */
export function profileOf(employee: DemoEmployee): ProfileSeed {
  const profile = profiles.current[employee.employeeId];
  // Every demo employee is seeded: a missing one is a fault of the seed, not of the request.
  if (!profile) throw new Error(`No profile is seeded for employee ${employee.employeeId}`);
  return profile;
}
