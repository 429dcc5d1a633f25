import { formatNumberUpTo } from '@/core/utils';

/** A response rate such as 46.15384615384615 reads "46.15%": two decimals at most, in the language's form. */
export const rateText = (rate: number): string => `${formatNumberUpTo(rate, 2)}%`;
