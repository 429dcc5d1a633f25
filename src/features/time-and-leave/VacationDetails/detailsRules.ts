import dayjs from 'dayjs';

import { VacationTypeEnum, type VacationType } from '@/core/enums/timeAndLeave';
import type { TranslationKey } from '@/translations/types';

/** The text of each kind of leave. */
export const vacationTypeTypeText: Record<VacationType, TranslationKey> = {
  [VacationTypeEnum.BANK_HOUR_COMPENSATION]: 'vacationDetails.bankHourCompensation',
  [VacationTypeEnum.NORMAL]: 'vacationDetails.normal',
  [VacationTypeEnum.VACATION_BUYING]: 'vacationDetails.vacationBuying',
};

/** A kind of leave as the user reads it; a kind the app does not know shows its code. */
export function vacationTypeLabel(type: string, t: (key: TranslationKey) => string): string {
  const key = (vacationTypeTypeText as Record<string, TranslationKey | undefined>)[type];
  return key ? t(key) : type;
}

const DAY_TEXT = /^(\d{4})-\d{2}-\d{2}/;

/**
 * The year of a day text read as that calendar day ("2024-01-01" is 2024 in every zone, not
 * midnight UTC on the last day of 2023); empty for nothing or an unreadable date.
 */
export function periodYear(endPeriod: string | null | undefined): string {
  if (!endPeriod) return '';
  const year = DAY_TEXT.exec(endPeriod)?.[1];
  if (year) return year;
  const date = dayjs(endPeriod);
  return date.isValid() ? date.format('YYYY') : '';
}
