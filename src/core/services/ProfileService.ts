import api from '@/core/http/api';

import { Service } from './service';
import type { DateText, Id } from './wire';
import {
  flag,
  isRecord,
  optionalId,
  optionalText,
  recordOr,
  recordsOf,
  textOr,
  textsOf,
  type WireRecord,
} from './wireValues';

/** The base record of the signed-in employee. */
export type EmployeeMainData = {
  employeeId: Id;
  name: string;
  email: string;
  userName: string;
  registration: Id;
  resultCenterCode: string;
};

export type MaritalStatusCode = 'DIVORCED' | 'MARRIED' | 'SINGLE' | 'WIDOWER';
export type GenderCode = 'MALE' | 'FEMALE' | 'PREFER_NOT_TO_DECLARE';
export type ReligionCode =
  | 'AFRICANS'
  | 'AGNOSTIC'
  | 'ATHEIST'
  | 'BUDDHISM'
  | 'CHRISTIANITY'
  | 'DO_NOT_WANT_TO_INFORM'
  | 'HINDUISM'
  | 'INDIGENOUS'
  | 'ISLAM'
  | 'JUDAISM'
  | 'OTHER'
  | 'SPIRITISM'
  | 'TRADITIONAL_CHINESE';
export type CommemorativeDateCode =
  | 'ALL'
  | 'BIRTHDAY'
  | 'CARNIVAL'
  | 'CHRISTMAS'
  | 'EASTER'
  | 'FATHER_MOTHERS_DAY'
  | 'GOAL_CELEBRATIONS'
  | 'HALLOWEEN'
  | 'INTERNATIONAL_WOMEN_DAY'
  | 'JUNE_PARTY'
  | 'NEW_YEAR'
  | 'NONE';
export type ShirtSizeCode = 'G' | 'GG' | 'GGG' | 'GGGG' | 'M' | 'P' | 'PP';
export type FoodAllergyCode =
  | 'BARLEY'
  | 'CITRUS_FRUITS'
  | 'CORN'
  | 'EGG'
  | 'FISH'
  | 'FOOD_ADDITIVES'
  | 'GLUTEN'
  | 'LACTOSE'
  | 'LEGUMES'
  | 'MALT'
  | 'MILK'
  | 'NATURAL_YEAST'
  | 'NO_RESTRICTIONS'
  | 'OAT'
  | 'OILSEEDS'
  | 'RYE'
  | 'SEAFOOD'
  | 'TOMATO'
  | 'VEGAN'
  | 'VEGETARIAN'
  | 'WHEAT';

export type EmployeeChild = {
  /** Absent for a child added in the edit that sends it. */
  id?: Id;
  name: string;
  birthDate: DateText;
  genderType: GenderCode;
};

/** The personal-data record of the signed-in employee. */
export type EmployeePersonalData = {
  nickname: string;
  birthDate: DateText;
  maritalStatus: MaritalStatusCode;
  gender: GenderCode;
  religion: ReligionCode;
  specifiedReligion: string | null;
  /** The CPF; never edited. */
  document: string;
  countryId: Id;
  countryName: string;
  postalCode: string;
  district: string;
  address: string;
  addressNumber: string;
  complement: string;
  /** Brazilian address: the state's acronym as read, its name as sent; else free text. */
  state: string;
  stateId: Id | null;
  city: string;
  cityId: Id | null;
  companyEmail: string;
  privateEmail: string;
  residentialPhone: string;
  cellPhone: string;
  emergencyName: string;
  emergencyRelationship: string;
  emergencyPhone: string;
  hasChildren: boolean;
  children: EmployeeChild[];
  usesIfood: boolean;
  consumeAlcoholicDrink: boolean;
  commemorativeDates: CommemorativeDateCode[];
  shirtSize: ShirtSizeCode;
  foodAllergies: FoodAllergyCode[];
  foodDoNotLike: string;
  observation: string;
};

export type EmployeeCareer = {
  businessUnit: string;
  squad: string;
  admission: DateText;
  role: string;
  assignment: string;
  assignmentId: Id;
  roleId: Id;
  operationModality: string;
};

export type EmployeeRemuneration = {
  /** A number, or a text holding one. */
  baseSalary: number | string;
  adjustmentBaseDate: DateText;
  benefits: string[];
};

/** The employee's own vacation: the profile's `vacation` and the vacation screen's balance. */
export type EmployeeVacation = {
  /** Days of vacation due, signed, maybe with a fraction: a number or a text holding one. */
  balance: number | string;
  /** The day by which the balance must be taken. */
  limitVacationEnjoyment: DateText;
};

/**
 * A vacation answer as the screens read it: a balance that is neither a number nor a text
 * holding one counts as 0 days; a missing deadline is the empty text.
 */
export function readEmployeeVacation(body: unknown): EmployeeVacation {
  const vacation = recordOr(body);
  const { balance } = vacation;
  const readable =
    typeof balance === 'number' ? Number.isFinite(balance) : typeof balance === 'string';
  return {
    ...vacation,
    balance: readable ? (balance as number | string) : 0,
    limitVacationEnjoyment: optionalText(vacation.limitVacationEnjoyment) ?? '',
  };
}

// The readers below give each typed field of its type: a text that is not text counts as
// missing (the empty text, or null where the type allows it); fields the type does not name pass
// on as they came, for the update that sends the record back.
const text = (value: unknown) => textOr(value);
const nullableText = (value: unknown) => optionalText(value) ?? null;
const idOr = (value: unknown): Id => optionalId(value) ?? '';
const nullableId = (value: unknown): Id | null => optionalId(value) ?? null;
const code = <C extends string>(value: unknown) => textOr(value) as C;
const codes = <C extends string>(value: unknown) => textsOf(value) as C[];

function readChild(entry: WireRecord): EmployeeChild {
  const id = optionalId(entry.id);
  return {
    ...(id === undefined ? {} : { id }),
    name: text(entry.name),
    birthDate: text(entry.birthDate),
    genderType: code<GenderCode>(entry.genderType),
  };
}

/** The personal-data record of an answer. */
export function readPersonalData(body: unknown): EmployeePersonalData {
  const data = recordOr(body);
  return {
    ...data,
    nickname: text(data.nickname),
    birthDate: text(data.birthDate),
    maritalStatus: code<MaritalStatusCode>(data.maritalStatus),
    gender: code<GenderCode>(data.gender),
    religion: code<ReligionCode>(data.religion),
    specifiedReligion: nullableText(data.specifiedReligion),
    document: text(data.document),
    countryId: idOr(data.countryId),
    countryName: text(data.countryName),
    postalCode: text(data.postalCode),
    district: text(data.district),
    address: text(data.address),
    addressNumber: text(data.addressNumber),
    complement: text(data.complement),
    state: text(data.state),
    stateId: nullableId(data.stateId),
    city: text(data.city),
    cityId: nullableId(data.cityId),
    companyEmail: text(data.companyEmail),
    privateEmail: text(data.privateEmail),
    residentialPhone: text(data.residentialPhone),
    cellPhone: text(data.cellPhone),
    emergencyName: text(data.emergencyName),
    emergencyRelationship: text(data.emergencyRelationship),
    emergencyPhone: text(data.emergencyPhone),
    hasChildren: flag(data.hasChildren),
    children: recordsOf(data.children).map(readChild),
    usesIfood: flag(data.usesIfood),
    consumeAlcoholicDrink: flag(data.consumeAlcoholicDrink),
    commemorativeDates: codes<CommemorativeDateCode>(data.commemorativeDates),
    shirtSize: code<ShirtSizeCode>(data.shirtSize),
    foodAllergies: codes<FoodAllergyCode>(data.foodAllergies),
    foodDoNotLike: text(data.foodDoNotLike),
    observation: text(data.observation),
  };
}

/** The career record of an answer. */
export function readCareer(body: unknown): EmployeeCareer {
  const data = recordOr(body);
  return {
    ...data,
    businessUnit: text(data.businessUnit),
    squad: text(data.squad),
    admission: text(data.admission),
    role: text(data.role),
    assignment: text(data.assignment),
    assignmentId: idOr(data.assignmentId),
    roleId: idOr(data.roleId),
    operationModality: text(data.operationModality),
  };
}

/** The remuneration record of an answer: a salary that is neither number nor text reads as 0. */
export function readRemuneration(body: unknown): EmployeeRemuneration {
  const data = recordOr(body);
  const { baseSalary } = data;
  const readable =
    typeof baseSalary === 'number' ? Number.isFinite(baseSalary) : typeof baseSalary === 'string';
  return {
    ...data,
    baseSalary: readable ? (baseSalary as number | string) : 0,
    adjustmentBaseDate: text(data.adjustmentBaseDate),
    benefits: textsOf(data.benefits),
  };
}

/**
 * The base record of an answer, each named field of its type (a text that is not text reads as
 * the empty text, an id that is neither number nor text as the empty id, which the user context
 * refuses as no record); further fields pass on as they came.
 */
export function readMainData(body: unknown): EmployeeMainData {
  const data = recordOr(body);
  return {
    ...data,
    employeeId: idOr(data.employeeId),
    name: text(data.name),
    email: text(data.email),
    userName: text(data.userName),
    registration: idOr(data.registration),
    resultCenterCode: text(data.resultCenterCode),
  };
}

/** The unseen-posts count of an answer; absent when the answer carries no count. */
export function readNewPostsCount(body: unknown): NewPostsCount {
  const count = recordOr(body).postsNotViewed;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0
    ? { postsNotViewed: count }
    : {};
}

/** The complete profile, with the server's `personal` member renamed `personalData`. */
export type CompleteProfile = {
  personalData?: EmployeePersonalData;
  career?: EmployeeCareer;
  remuneration?: EmployeeRemuneration;
  vacation?: EmployeeVacation;
};

export type NewPostsCount = { postsNotViewed?: number };

/** The record sent by the personal-data update; built by `buildPersonalDataUpdate`. */
export type PersonalDataUpdate = Omit<EmployeePersonalData, 'children'> & {
  children: EmployeeChild[];
} & Record<string, unknown>;

/**
 * The signed-in employee's own record and its pieces, each answer read into its type here.
 */
class ProfileApi extends Service {
  readonly prefix = '/api/profile';

  async getProfileData(): Promise<EmployeeMainData> {
    const { data } = await api.get(this.prefix);
    return readMainData(data);
  }

  /** The base record, or nothing on any failure (the user context then offers a retry). */
  async getMainUserData(): Promise<EmployeeMainData | undefined> {
    try {
      return await this.getProfileData();
    } catch {
      return undefined;
    }
  }

  async getPersonalData(): Promise<EmployeePersonalData> {
    const { data } = await api.get(`${this.prefix}/personal`);
    return readPersonalData(data);
  }

  async getProfile(): Promise<{ personalData: EmployeePersonalData } | undefined> {
    try {
      return { personalData: await this.getPersonalData() };
    } catch (error) {
      console.error(`Error in getProfile: ${String(error)}`);
      return undefined;
    }
  }

  async getCareer(): Promise<EmployeeCareer> {
    const { data } = await api.get(`${this.prefix}/career`);
    return readCareer(data);
  }

  async getCareerData(): Promise<{ career: EmployeeCareer } | undefined> {
    try {
      return { career: await this.getCareer() };
    } catch (error) {
      console.error(`Error in getCareerData: ${String(error)}`);
      return undefined;
    }
  }

  /** The four pieces at once, or nothing on any failure. */
  async getCompleteProfile(): Promise<CompleteProfile | undefined> {
    try {
      const { data } = await api.get(`${this.prefix}/all-data`);
      const answer = recordOr(data);
      // A piece that is absent (or no record) stays absent: the held one is kept.
      const piece = <T>(value: unknown, read: (body: unknown) => T) =>
        isRecord(value) ? read(value) : undefined;
      const pieces: CompleteProfile = {
        personalData: piece(answer.personal, readPersonalData),
        career: piece(answer.career, readCareer),
        remuneration: piece(answer.remuneration, readRemuneration),
        vacation: piece(answer.vacation, readEmployeeVacation),
      };
      return Object.fromEntries(
        Object.entries(pieces).filter(([, value]) => value !== undefined),
      ) as CompleteProfile;
    } catch (error) {
      console.error(`Error in getCompleteProfile: ${String(error)}`);
      return undefined;
    }
  }

  async getRemuneration(): Promise<EmployeeRemuneration> {
    const { data } = await api.get(`${this.prefix}/remuneration`);
    return readRemuneration(data);
  }

  async getMyPeddingVacations(): Promise<EmployeeVacation> {
    const { data } = await api.get(`${this.prefix}/vacation`);
    return readEmployeeVacation(data);
  }

  async updatePersonalData(body: PersonalDataUpdate): Promise<unknown> {
    const { data } = await api.put(`${this.prefix}/personal`, body);
    return data;
  }

  /** Unseen social-network posts; asked of the main back end, not the social one. */
  async getNewPostsCount(): Promise<NewPostsCount> {
    const { data } = await api.get('/api/social-media/posts/views/not-viewed');
    return readNewPostsCount(data);
  }
}

export const ProfileService = new ProfileApi();
export default ProfileService;
