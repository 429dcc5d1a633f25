import { daysInPeriod, isLaterDay, type DayValue } from '../calendarDays';
import { numberOr0 } from '@/core/services/wireValues';
import type { TranslationKey } from '@/translations/types';

/** The start of a request: set, and after today by calendar day. */
export function startDateError(start: DayValue): TranslationKey | undefined {
  if (!start) return 'vacationRequest.required';
  return isLaterDay(start) ? undefined : 'vacationRequest.errorInitialDate';
}

/** The end of a request: set, and after the start by calendar day. */
export function endDateError(end: DayValue, start: DayValue): TranslationKey | undefined {
  if (!end) return 'vacationRequest.required';
  return isLaterDay(end, start) ? undefined : 'vacationRequest.errorEndDate';
}

export type RequestSummary = {
  /** Days asked for, both ends counted (a missing date counts as today). */
  days: number;
  /** Shown once both dates are set and more than one day is asked for. */
  showDays: boolean;
  /** More days than the balance: a warning, the request may still go. */
  overBalance: boolean;
};

export function requestSummary(start: DayValue, end: DayValue, balance: unknown): RequestSummary {
  const days = daysInPeriod(start, end);
  const available = numberOr0(balance);
  return {
    days,
    showDays: !!start && !!end && days > 1,
    overBalance: available !== 0 && days > available,
  };
}
