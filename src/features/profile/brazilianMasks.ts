import { formatWithMask, Masks, type Mask, type MaskArray } from 'react-native-mask-input';

const digit = /\d/;
const MOBILE: MaskArray = Masks.BRL_PHONE;
// (99) 9999-9999: a landline has one digit fewer than a mobile number.
const LANDLINE: MaskArray = [
  '(',
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  digit,
  digit,
];

const digitsOf = (text?: string) => (text ?? '').replace(/\D+/g, '');

/** A mobile form for eleven digits, the landline form for ten or fewer while typing. */
const PHONE: Mask = (text?: string) => (digitsOf(text).length > 10 ? MOBILE : LANDLINE);

const masked = (text: string | null | undefined, mask: Mask) =>
  formatWithMask({ text: text ?? '', mask }).masked;

/** The Brazilian postal code as typed: 99999-999. */
export const maskPostalCode = (text: string) => masked(text, Masks.ZIP_CODE);

/** A Brazilian phone number as typed: (99) 99999-9999, or (99) 9999-9999 for a landline. */
export const maskPhone = (text: string) => masked(text, PHONE);

/** The written form of a CPF: 999.999.999-99. */
export const maskCpf = (text: string) => masked(text, Masks.BRL_CPF);
