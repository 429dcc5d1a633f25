import api from '@/core/http/api';

import { Service } from './service';
import type { DateText, Id } from './wire';
import { optionalText, recordOr } from './wireValues';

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

/** The complete profile, with the server's `personal` member renamed `personalData`. */
export type CompleteProfile = {
  personalData?: EmployeePersonalData;
  career?: EmployeeCareer;
  remuneration?: EmployeeRemuneration;
  vacation?: EmployeeVacation;
};

export type NewPostsCount = { postsNotViewed: number };

/** The record sent by the personal-data update; built by `buildPersonalDataUpdate`. */
export type PersonalDataUpdate = Omit<EmployeePersonalData, 'children'> & {
  children: EmployeeChild[];
} & Record<string, unknown>;

type CompleteProfileAnswer = {
  personal?: EmployeePersonalData;
  career?: EmployeeCareer;
  remuneration?: EmployeeRemuneration;
  vacation?: EmployeeVacation;
};

const asObject = <T extends object>(data: unknown): Partial<T> =>
  data !== null && typeof data === 'object' ? (data as Partial<T>) : {};

/**
 * The signed-in employee's own record and its pieces. The base record, the personal data and the
 * career are checked where the user context takes them in; the vacation is read here.
 */
class ProfileApi extends Service {
  readonly prefix = '/api/profile';

  async getProfileData(): Promise<EmployeeMainData> {
    const { data } = await api.get<EmployeeMainData>(this.prefix);
    return data;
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
    const { data } = await api.get<EmployeePersonalData>(`${this.prefix}/personal`);
    return data;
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
    const { data } = await api.get<EmployeeCareer>(`${this.prefix}/career`);
    return data;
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
      const { data } = await api.get<CompleteProfileAnswer>(`${this.prefix}/all-data`);
      const { personal, ...rest } = asObject<CompleteProfileAnswer>(data);
      return personal === undefined ? rest : { ...rest, personalData: personal };
    } catch (error) {
      console.error(`Error in getCompleteProfile: ${String(error)}`);
      return undefined;
    }
  }

  async getRemuneration(): Promise<EmployeeRemuneration> {
    const { data } = await api.get<EmployeeRemuneration>(`${this.prefix}/remuneration`);
    return data;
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
    const { data } = await api.get<NewPostsCount>('/api/social-media/posts/views/not-viewed');
    return data;
  }
}

export const ProfileService = new ProfileApi();
export default ProfileService;
