import dayjs from 'dayjs';

import type { EmployeePersonalData } from '@/core/services/ProfileService';

import { maskCpf } from '../brazilianMasks';

const DAY_MS = 86_400_000;
// The average Gregorian year and month: 146,097 days are 400 years, or 4,800 months.
const YEAR_DAYS = 365.2425;
const MONTH_DAYS = 30.436875;

export type YearsAndMonths = { years: number; months: number };

/**
 * Whole years and the months past them from `start` (a date text read in local time) to `now`;
 * nothing for an empty or unreadable start, or one less than a month ago.
 */
export function yearsAndMonthsBetween(
  start: string | null | undefined,
  now: Date,
): YearsAndMonths | undefined {
  if (!start) return undefined;
  const from = dayjs(start);
  if (!from.isValid()) return undefined;
  const days = (now.getTime() - from.valueOf()) / DAY_MS;
  // Under a month, a start still to come included (whose negative years would leave months).
  if (days < MONTH_DAYS) return undefined;
  const years = Math.floor(days / YEAR_DAYS);
  const months = Math.floor(days / MONTH_DAYS - 12 * years);
  return { years, months };
}

export type TenureWords = { year: string; years: string; month: string; months: string };

/** "2 years e 1 month"; the empty text under a month (a future start included). */
export function tenureText(span: YearsAndMonths | undefined, words: TenureWords): string {
  if (!span) return '';
  const { years, months } = span;
  const parts: string[] = [];
  if (years > 0) parts.push(`${years} ${years === 1 ? words.year : words.years}`);
  if (months > 0) parts.push(`${months} ${months === 1 ? words.month : words.months}`);
  // The joining word is the same in every language.
  return parts.join(' e ');
}

type AddressParts = Partial<
  Pick<
    EmployeePersonalData,
    | 'address'
    | 'district'
    | 'addressNumber'
    | 'complement'
    | 'postalCode'
    | 'city'
    | 'state'
    | 'countryName'
  >
>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The home address on one line, house number "S/N" when there is none. */
export function mountProfileAddress(personalData: AddressParts | null | undefined): string {
  if (!personalData) return '';
  const { address, district, addressNumber, complement, postalCode, city, state, countryName } =
    personalData;
  let line = `${text(address)}, ${text(district)}, ${text(addressNumber) || 'S/N'}, `;
  if (complement) line += `${text(complement)}, `;
  if (postalCode) line += `${text(postalCode)}, `;
  line += ' ';
  if (city) line += `${text(city)} - `;
  if (state) line += text(state);
  if (countryName) line += `, ${text(countryName)}`;
  return line;
}

/** A document of exactly 11 characters in the written form of a CPF; any other as stored. */
export function getFormatedDocument(document: string | null | undefined): string {
  if (!document) return '';
  const stored = text(document);
  return stored.length === 11 ? maskCpf(stored) : stored;
}

/** No vacation due: no balance, an empty one, or 0 as a number or as a text. */
export function hasNoPendingVacation(balance: unknown): boolean {
  if (balance === undefined || balance === null) return true;
  if (typeof balance === 'number') return balance === 0;
  if (typeof balance === 'string') return balance.trim() === '' || Number(balance) === 0;
  return true;
}

/** A card row's label before its value: "Label: ", a question without the colon ("Shirt size: ", "Do you use Ifood in your city? "). */
export function rowLabel(label: string): string {
  return /[?？]\s*$/.test(label) ? `${label.trimEnd()} ` : `${label}: `;
}
