import { bestLocale, INTL_LOCALES } from './locale';

const intlLocale = (): string => INTL_LOCALES[bestLocale];

/** The number with exactly that many fraction digits and the language's grouping (1,234.50). */
export function formatNumber(value: number, fractionDigits = 2): string {
  return new Intl.NumberFormat(intlLocale(), {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(value);
}

/** An amount in Brazilian reais, in the language's currency form (R$ 1.234,56 in Portuguese). */
export function moneyMask(value: number): string {
  return new Intl.NumberFormat(intlLocale(), {
    style: 'currency',
    currency: 'BRL',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(value);
}

/** The number in the language's form with at most that many fraction digits (46.15, 46,2, 50). */
export function formatNumberUpTo(value: number, maxFractionDigits: number): string {
  return new Intl.NumberFormat(intlLocale(), { maximumFractionDigits: maxFractionDigits }).format(
    value,
  );
}

/** The number with the language's grouping and at most three fraction digits. */
export function numberMask(value: number): string {
  return new Intl.NumberFormat(intlLocale(), { maximumFractionDigits: 3 }).format(value);
}

/** How many fraction digits the number's shortest written form has (1.5e-7 has eight). */
function writtenFractionDigits(value: number): number {
  const [mantissa = '', exponent = '0'] = String(Math.abs(value)).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.min(20, Math.max(0, fraction - Number(exponent)));
}

/**
 * A figure shown as the server sent it, in the language's number form: all of its own decimals
 * and no more, with the language's decimal mark (12.5 gives 12,5 in Spanish and Portuguese) and,
 * as received, no grouping, so an English figure reads exactly as sent. A text that does not
 * hold a number comes back as it is.
 */
export function formatFigure(value: number | string): string {
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(number)) return String(value);
  const digits = writtenFractionDigits(number);
  return new Intl.NumberFormat(intlLocale(), {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
    useGrouping: false,
  }).format(number);
}
