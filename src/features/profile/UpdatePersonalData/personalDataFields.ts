import type { AddressCountry } from '@/core/services/AddressService';
import type { Id } from '@/core/services/wire';
import { BRAZIL_COUNTRY_NAME } from '@/core/services/personalDataUpdate';
import type { Predicate, ValidationRule } from '@/core/utils';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Passes an empty value or one of at most `limit` characters. */
export const maxLength =
  (limit: number): Predicate =>
  (value) =>
    isEmpty(value) || String(value).length <= limit;

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** Passes an empty value or a whole e-mail address. */
export const email: Predicate = (value) => isEmpty(value) || EMAIL.test(String(value));

const limited = (name: string, isRequired: boolean, limit: number): ValidationRule => ({
  name,
  isRequired,
  validator: 'maxLength',
  validatorValue: limit,
  validateForm: maxLength(limit),
});

const required = (name: string): ValidationRule => ({ name, isRequired: true });

/** The rules of the personal-data form, one a field. */
export const PersonalDataFields: readonly ValidationRule[] = [
  { name: 'nickname', isRequired: false },
  required('birthDate'),
  required('maritalStatus'),
  required('gender'),
  required('country'),
  required('postalCode'),
  limited('district', true, 100),
  limited('address', true, 100),
  limited('addressNumber', true, 10),
  limited('complement', false, 50),
  required('state'),
  required('city'),
  // The main record's address, which the photo is found by: no input shows it.
  { name: 'email', isRequired: false, validator: 'email', validateForm: email },
  { name: 'privateEmail', isRequired: false, validator: 'email', validateForm: email },
  required('cellPhone'),
  required('emergencyName'),
  required('emergencyRelationship'),
  required('emergencyPhone'),
  required('commemorativeDates'),
  required('shirtSize'),
  required('foodAllergies'),
  limited('foodDoNotLike', false, 100),
  limited('observation', false, 300),
  required('religion'),
];

/** The rules of the child form. */
export const ChildFields: readonly ValidationRule[] = [
  required('name'),
  required('birthDate'),
  required('genderType'),
];

/**
 * Whether the country is known not to be Brazil: false for an empty country list (the state and
 * city lists are offered then), true for a country the list does not hold.
 */
export function checkIfItsNotBr(
  country: { id?: Id | null; name?: string | null } | null | undefined,
  countries: readonly AddressCountry[],
): boolean {
  if (countries.length === 0) return false;
  const entry = countries.find((candidate) => candidate.id === country?.id);
  return entry?.name !== BRAZIL_COUNTRY_NAME;
}

/** A member of a chosen item, or of each item of a list of them. */
export function getOnlyValueFromArray(value: unknown, member: string): unknown {
  const of = (item: unknown) =>
    item !== null && typeof item === 'object'
      ? (item as Record<string, unknown>)[member]
      : undefined;
  return Array.isArray(value) ? value.map(of) : of(value);
}
