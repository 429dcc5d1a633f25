import {
  custom,
  finite,
  fallback,
  minValue,
  number,
  optional,
  parse,
  pipe,
  string,
  transform,
  union,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import api from '@/core/http/api';

import {
  code,
  flag,
  idOrEmpty,
  idOrNull,
  listOf,
  optionalId,
  record,
  recordOrEmpty,
  recordOrEmptyPassingOn,
  text,
  textOrNull,
} from './schema';
import { Service } from './service';
import { isRecord, type WireRecord } from './wireValues';

/**
 * The base record of the signed-in employee. A text that is not text reads as the empty text, an
 * id that is neither number nor text as the empty id, which the user context refuses as no
 * record. The user context sends the record back with the personal data: further fields pass on.
 */
const EmployeeMainData = recordOrEmptyPassingOn({
  employeeId: idOrEmpty,
  name: text,
  email: text,
  userName: text,
  registration: idOrEmpty,
  resultCenterCode: text,
});
export type EmployeeMainData = InferOutput<typeof EmployeeMainData>;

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

// The readers below give each typed field of its type: a text that is not text counts as
// missing (the empty text, or null where the type allows it), an unknown code passes as it came.
// The personal data goes back in the update: the fields it does not name pass on as they came.

/** A child; `id` is absent for a child added in the edit that sends it. */
const EmployeeChild = record({
  id: optionalId,
  name: text,
  birthDate: text,
  genderType: code<GenderCode>(),
});
export type EmployeeChild = InferOutput<typeof EmployeeChild>;

/** The personal-data record of the signed-in employee. */
const EmployeePersonalData = recordOrEmptyPassingOn({
  nickname: text,
  birthDate: text,
  maritalStatus: code<MaritalStatusCode>(),
  gender: code<GenderCode>(),
  religion: code<ReligionCode>(),
  specifiedReligion: textOrNull,
  /** The CPF; never edited. */
  document: text,
  countryId: idOrEmpty,
  countryName: text,
  postalCode: text,
  district: text,
  address: text,
  addressNumber: text,
  complement: text,
  /** Brazilian address: the state's acronym as read, its name as sent; else free text. */
  state: text,
  stateId: idOrNull,
  city: text,
  cityId: idOrNull,
  companyEmail: text,
  privateEmail: text,
  residentialPhone: text,
  cellPhone: text,
  emergencyName: text,
  emergencyRelationship: text,
  emergencyPhone: text,
  hasChildren: flag,
  children: listOf(EmployeeChild),
  usesIfood: flag,
  consumeAlcoholicDrink: flag,
  commemorativeDates: listOf(code<CommemorativeDateCode>()),
  shirtSize: code<ShirtSizeCode>(),
  foodAllergies: listOf(code<FoodAllergyCode>()),
  foodDoNotLike: text,
  observation: text,
});
export type EmployeePersonalData = InferOutput<typeof EmployeePersonalData>;

const EmployeeCareer = recordOrEmpty({
  businessUnit: text,
  squad: text,
  admission: text,
  role: text,
  assignment: text,
  assignmentId: idOrEmpty,
  roleId: idOrEmpty,
  operationModality: text,
});
export type EmployeeCareer = InferOutput<typeof EmployeeCareer>;

/** A figure held as a number or a text; anything else reads as 0. */
const figure = fallback(union([pipe(number(), finite()), string()]), 0);

/** The remuneration record: a salary that is neither number nor text reads as 0. */
const EmployeeRemuneration = recordOrEmpty({
  /** A number, or a text holding one. */
  baseSalary: figure,
  adjustmentBaseDate: text,
  benefits: listOf(string()),
});
export type EmployeeRemuneration = InferOutput<typeof EmployeeRemuneration>;

/**
 * The employee's own vacation: the profile's `vacation` and the vacation screen's balance. A
 * balance that is neither a number nor a text holding one counts as 0 days; a missing deadline
 * is the empty text.
 */
export const EmployeeVacation = recordOrEmpty({
  /** Days of vacation due, signed, maybe with a fraction: a number or a text holding one. */
  balance: figure,
  /** The day by which the balance must be taken. */
  limitVacationEnjoyment: text,
});
export type EmployeeVacation = InferOutput<typeof EmployeeVacation>;

/** The unseen-posts count of an answer; absent when the answer carries no count. */
const NewPostsCount = recordOrEmpty({
  postsNotViewed: fallback(optional(pipe(number(), finite(), minValue(0))), undefined),
});
export type NewPostsCount = InferOutput<typeof NewPostsCount>;

/** A piece of the complete profile: absent, or no record, it stays absent. */
const piece = <S extends GenericSchema<WireRecord, unknown>>(schema: S) =>
  fallback(optional(pipe(custom<WireRecord>(isRecord), schema)), undefined);

/**
 * The complete profile, with the server's `personal` member renamed `personalData`. Only the
 * pieces the answer holds are set, so the user context keeps the ones it holds for the others.
 */
const CompleteProfile = pipe(
  recordOrEmpty({
    personal: piece(EmployeePersonalData),
    career: piece(EmployeeCareer),
    remuneration: piece(EmployeeRemuneration),
    vacation: piece(EmployeeVacation),
  }),
  transform(({ personal, career, remuneration, vacation }) => ({
    ...(personal && { personalData: personal }),
    ...(career && { career }),
    ...(remuneration && { remuneration }),
    ...(vacation && { vacation }),
  })),
);
export type CompleteProfile = InferOutput<typeof CompleteProfile>;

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
    return parse(EmployeeMainData, data);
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
    return parse(EmployeePersonalData, data);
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
    return parse(EmployeeCareer, data);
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
      return parse(CompleteProfile, data);
    } catch (error) {
      console.error(`Error in getCompleteProfile: ${String(error)}`);
      return undefined;
    }
  }

  async getRemuneration(): Promise<EmployeeRemuneration> {
    const { data } = await api.get(`${this.prefix}/remuneration`);
    return parse(EmployeeRemuneration, data);
  }

  async getMyPeddingVacations(): Promise<EmployeeVacation> {
    const { data } = await api.get(`${this.prefix}/vacation`);
    return parse(EmployeeVacation, data);
  }

  async updatePersonalData(body: PersonalDataUpdate): Promise<unknown> {
    const { data } = await api.put(`${this.prefix}/personal`, body);
    return data;
  }

  /** Unseen social-network posts; asked of the main back end, not the social one. */
  async getNewPostsCount(): Promise<NewPostsCount> {
    const { data } = await api.get('/api/social-media/posts/views/not-viewed');
    return parse(NewPostsCount, data);
  }
}

export const ProfileService = new ProfileApi();
export default ProfileService;
