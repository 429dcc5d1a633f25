/*
 * Turns a stored user profile into the first values of the personal-data form.
 * prepareInitialValues flattens the profile and its personal data into one object, then lays
 * converted fields over it: codes become label and value pairs, and dates are read into dates.
 * State and city are matched against the loaded lists only when the country counts as Brazil. The
 * small helpers replace a missing code, list or text with an empty value, so the inputs have
 * something to start from.
 */
import { readDate } from '@/components/DatePicker/readDate';
import type { AddressCity, AddressCountry, AddressState } from '@/core/services/AddressService';
import type {
  ChildFormValue,
  ChosenItem,
  PersonalDataFormValues,
} from '@/core/services/personalDataUpdate';
import type { Translate } from '@/core/utils';
import type { UserInfo } from '@/core/userInfo';
import type { TranslationKey } from '@/translations/types';

import {
  codeTextKey,
  CommemorativeDatesTypeText,
  FoodAllergieTypeText,
  GendersTypeText,
  MaritalStatusTypeText,
  ReligionsTypeText,
} from '../personalDataTexts';
import { checkIfItsNotBr } from './personalDataFields';

export type AddressLists = {
  countries: readonly AddressCountry[];
  states: readonly AddressState[];
  cities: readonly AddressCity[];
};

/**
 * One object shared by the fields that have no choice, so it must not be changed in place.
 */
const EMPTY_ITEM = { label: '', value: '' };

/** The chosen item of a stored code; an empty item for none. */
function itemOf<C extends string>(
  table: Record<C, TranslationKey>,
  code: unknown,
  t: Translate,
): ChosenItem<C> {
  if (typeof code !== 'string' || code === '') return EMPTY_ITEM as ChosenItem<C>;
  const key = codeTextKey(table, code);
  // A code without a text key is shown as it is, so a stored choice unknown to the table stays
  // visible and keeps its value.
  return { label: key ? t(key) : code, value: code as C };
}

const itemsOf = <C extends string>(
  table: Record<C, TranslationKey>,
  codes: unknown,
  t: Translate,
) => (Array.isArray(codes) ? codes : []).map((code) => itemOf(table, code, t));

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The form's first values: the profile with its personal data on top, choices as chosen items,
 * dates as dates. A missing or unreadable birth date leaves the field empty: today would be
 * saved as the birth date.
 */
export function prepareInitialValues(
  userInfo: UserInfo,
  { countries, states, cities }: AddressLists,
  t: Translate,
): PersonalDataFormValues {
  // Taken out of the profile so that its fields end up at the top level only, not in a nested copy
  // too.
  const { personalData, ...profile } = userInfo.employeeProfile;
  const personal = (personalData ?? {}) as Record<string, unknown>;
  const countryId = personal.countryId as AddressCountry['id'] | null | undefined;
  // Also true while the country list is empty, because checkIfItsNotBr then answers false.
  const brazilian = !checkIfItsNotBr({ id: countryId }, countries);

  // Outside Brazil both stay plain text, which is what the typed inputs edit.
  let state: PersonalDataFormValues['state'] = textOf(personal.state);
  let city: PersonalDataFormValues['city'] = textOf(personal.city);
  if (brazilian) {
    // The state is stored by acronym but chosen by id: a stored "SP" finds the entry with that
    // acronym and yields its name and id. Without a match the dropdown starts empty.
    const chosenState = states.find((entry) => entry.acronym === personal.state);
    const chosenCity = cities.find((entry) => entry.name === personal.city);
    state = chosenState ? { label: chosenState.name, value: chosenState.id } : EMPTY_ITEM;
    city = chosenCity ? { label: chosenCity.name, value: chosenCity.id } : EMPTY_ITEM;
  }

  const children: ChildFormValue[] = (
    Array.isArray(personal.children) ? personal.children : []
  ).map((child: Record<string, unknown>) => ({
    id: child.id as ChildFormValue['id'],
    name: textOf(child.name),
    birthDate: readDate(child.birthDate as string),
    genderType: itemOf(GendersTypeText, child.genderType, t),
  }));

  // The order of the spreads matters: personal data wins over the profile, and the converted
  // fields win over both. Spread later, the raw codes would replace the chosen items.
  return {
    ...profile,
    ...personal,
    birthDate: readDate(personal.birthDate as string),
    maritalStatus: itemOf(MaritalStatusTypeText, personal.maritalStatus, t),
    gender: itemOf(GendersTypeText, personal.gender, t),
    religion: itemOf(ReligionsTypeText, personal.religion, t),
    shirtSize:
      typeof personal.shirtSize === 'string' && personal.shirtSize !== ''
        ? { label: personal.shirtSize, value: personal.shirtSize as never }
        : (EMPTY_ITEM as never),
    country: {
      label: countries.find((entry) => entry.id === countryId)?.name ?? '',
      value: countryId ?? '',
    },
    state,
    city,
    commemorativeDates: itemsOf(CommemorativeDatesTypeText, personal.commemorativeDates, t),
    foodAllergies: itemsOf(FoodAllergieTypeText, personal.foodAllergies, t),
    hasChildren: personal.hasChildren === true,
    children,
  };
}
