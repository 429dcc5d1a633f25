import { bestLocale } from '@/core/utils/locale';

import { formatDateWithDay } from './dateWithDay';

/** The date line of a notification in the app's language, as of now. */
export function useFormatDateWithDay(value?: string | null): string {
  return formatDateWithDay(value, new Date(), bestLocale);
}
