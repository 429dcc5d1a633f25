import type {
  CommemorativeDateCode,
  EmployeeChild,
  FoodAllergyCode,
  GenderCode,
  MaritalStatusCode,
  PersonalDataUpdate,
  ReligionCode,
  ShirtSizeCode,
} from './ProfileService';
import type { Id } from './wire';
import { calendarDayAsDateTime } from './wireDates';

/** A chosen dropdown option as the form holds it. */
export type ChosenItem<V = Id> = { label: string; value: V };

/** A child as the form's children editor holds it. */
export type ChildFormValue = {
  id?: Id;
  name: string;
  birthDate: Date | string | null | undefined;
  genderType: ChosenItem<GenderCode> | null | undefined;
  /** Added during this edit: sent without `id`. */
  isNew?: boolean;
};

/**
 * The personal-data form's values: the employee profile merged with its personal data, with
 * dropdown fields holding the chosen items and date fields holding dates. Keys the form does not
 * edit are carried along and sent unchanged.
 */
export type PersonalDataFormValues = Record<string, unknown> & {
  birthDate: Date | string | null | undefined;
  maritalStatus: ChosenItem<MaritalStatusCode> | null | undefined;
  gender: ChosenItem<GenderCode> | null | undefined;
  religion: ChosenItem<ReligionCode> | null | undefined;
  shirtSize: ChosenItem<ShirtSizeCode> | null | undefined;
  specifiedReligion?: string | null;
  country: ChosenItem | null | undefined;
  state: ChosenItem | string | null | undefined;
  city: ChosenItem | string | null | undefined;
  commemorativeDates: ChosenItem<CommemorativeDateCode>[] | null | undefined;
  foodAllergies: ChosenItem<FoodAllergyCode>[] | null | undefined;
  hasChildren: boolean;
  children?: ChildFormValue[] | null;
};

/** The country whose address is chosen from the state and city lists. */
export const BRAZIL_COUNTRY_NAME = 'Brasil';

const REMOVED_KEYS = ['country', 'career', 'vacation', 'remuneration', 'personalData'] as const;

const isItem = (value: unknown): value is ChosenItem =>
  value !== null && typeof value === 'object' && 'value' in value;

const valueOf = <V>(item: ChosenItem<V> | null | undefined): V | undefined => item?.value;

function child(entry: ChildFormValue): EmployeeChild {
  const sent = {
    name: entry.name,
    birthDate: calendarDayAsDateTime(entry.birthDate),
    genderType: valueOf(entry.genderType),
  } as EmployeeChild;
  return entry.isNew || entry.id === undefined ? sent : { id: entry.id, ...sent };
}

/** Builds the body of the personal-data update from the form's values. */
export function buildPersonalDataUpdate(values: PersonalDataFormValues): PersonalDataUpdate {
  const body: Record<string, unknown> = { ...values };

  body.commemorativeDates = (values.commemorativeDates ?? []).map((item) => item.value);
  body.foodAllergies = (values.foodAllergies ?? []).map((item) => item.value);
  body.gender = valueOf(values.gender);
  body.maritalStatus = valueOf(values.maritalStatus);
  body.religion = valueOf(values.religion);
  body.shirtSize = valueOf(values.shirtSize);
  body.specifiedReligion = body.religion === 'OTHER' ? (values.specifiedReligion ?? null) : null;

  if (values.country?.label === BRAZIL_COUNTRY_NAME) {
    const state = isItem(values.state) ? values.state : undefined;
    const city = isItem(values.city) ? values.city : undefined;
    body.stateId = state?.value ?? null;
    body.cityId = city?.value ?? null;
    body.state = state?.label ?? null;
    body.city = city?.label ?? null;
  } else {
    body.stateId = null;
    body.cityId = null;
    body.state = isItem(values.state) ? values.state.label : (values.state ?? null);
    body.city = isItem(values.city) ? values.city.label : (values.city ?? null);
  }
  body.countryId = valueOf(values.country);

  body.birthDate = calendarDayAsDateTime(values.birthDate);
  body.children = values.hasChildren ? (values.children ?? []).map(child) : [];

  for (const key of REMOVED_KEYS) delete body[key];
  return body as PersonalDataUpdate;
}
