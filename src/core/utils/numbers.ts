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
