import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import i18n from '@/core/i18n';

import { bestLocale, DAYJS_LOCALES } from './locale';

// "Do" (the day with its ordinal suffix, "21st") comes from advancedFormat.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(calendar);
dayjs.extend(relativeTime);

/** A date object, or an ISO 8601 text as the server sends it. */
export type DateValue = Date | string | number | Dayjs | null | undefined;

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

type DayjsLocale = (typeof DAYJS_LOCALES)[keyof typeof DAYJS_LOCALES];

const locale = (): DayjsLocale => DAYJS_LOCALES[bestLocale];

const isEmpty = (value: DateValue): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** A day text is that calendar day in the phone's time zone, never midnight UTC. */
function read(value: DateValue): Dayjs {
  if (value === undefined || value === null) return dayjs();
  if (typeof value === 'string' && DAY_ONLY.test(value)) return dayjs(value, 'YYYY-MM-DD', true);
  return dayjs(value);
}

// The date library's locale data holds no calendar words for Spanish and Portuguese.
type CalendarFormats = Record<string, string | ((this: Dayjs) => string)>;
const CALENDARS: Record<DayjsLocale, CalendarFormats> = {
  en: {
    sameDay: '[today at] LT',
    nextDay: '[tomorrow at] LT',
    nextWeek: 'dddd [at] LT',
    lastDay: '[yesterday at] LT',
    lastWeek: '[last] dddd [at] LT',
    sameElse: 'L',
  },
  es: {
    sameDay() {
      return this.format(`[hoy a la${this.hour() !== 1 ? 's' : ''}] LT`);
    },
    nextDay() {
      return this.format(`[mañana a la${this.hour() !== 1 ? 's' : ''}] LT`);
    },
    nextWeek() {
      return this.format(`dddd [a la${this.hour() !== 1 ? 's' : ''}] LT`);
    },
    lastDay() {
      return this.format(`[ayer a la${this.hour() !== 1 ? 's' : ''}] LT`);
    },
    lastWeek() {
      return this.format(`[el] dddd [pasado a la${this.hour() !== 1 ? 's' : ''}] LT`);
    },
    sameElse: 'L',
  },
  'pt-br': {
    sameDay: '[hoje às] LT',
    nextDay: '[amanhã às] LT',
    nextWeek: 'dddd [às] LT',
    lastDay: '[ontem às] LT',
    lastWeek() {
      const weekend = this.day() === 0 || this.day() === 6;
      return this.format(weekend ? '[último] dddd [às] LT' : '[última] dddd [às] LT');
    },
    sameElse: 'L',
  },
};

/** Short numeric date: 03/05/2024 in English, 05/03/2024 in Spanish and Portuguese. */
export function formatDate(value: DateValue): string {
  if (isEmpty(value)) return '';
  return read(value).locale(locale()).format('L');
}

/** Short weekday, short month, day, year and time. */
export function formatDateFull(value: DateValue): string {
  if (isEmpty(value)) return '';
  return read(value).locale(locale()).format('llll');
}

/** The distance from now in words, without "ago" or "in" (3 years, a month). */
export function formatDateFromNow(value: DateValue): string {
  if (isEmpty(value)) return '';
  return read(value).locale(locale()).fromNow(true);
}

/**
 * Today, yesterday, tomorrow or a weekday of the week around, with the time; else the short date.
 * Written to stand inside a sentence ("Last updated today at 2:30 PM"): the words in lower case,
 * weekday names as the language writes them.
 */
export function formatDateHour(value?: DateValue): string {
  const current = locale();
  return read(value).locale(current).calendar(null, CALENDARS[current]);
}

const FALLBACK_DESCRIBE = 'DD [de] MMMM [de] YYYY HH:mm';

function describePattern(): string {
  // Plain code shares the default language with the other describe formatters from here on.
  dayjs.locale(locale());
  return i18n.t('formats.describeDate');
}

const withoutTime = (pattern: string): string => pattern.replace(/[Hhms:]/g, '');

/** The long date and time of the language's pattern (March 05, 2024 14:30). */
export function formatDateDescribe(value?: DateValue): string {
  const pattern = describePattern() || FALLBACK_DESCRIBE;
  return read(value).format(pattern);
}

/** The long date without the time (March 05, 2024 followed by one blank). */
export function formatDateDescribeNoHours(value?: DateValue): string {
  const pattern = describePattern();
  return read(value).format(pattern ? withoutTime(pattern) : 'DD [de] MMMM [de] YYYY');
}

/** As formatDateDescribeNoHours; only its fallback pattern uses the short month. */
export function formatDateDescribeShortMonth(value?: DateValue): string {
  const pattern = describePattern();
  return read(value).format(pattern ? withoutTime(pattern) : 'DD [de] MMM [de] YYYY');
}

/** "YYYY-MM-DD", whatever the language, for request values. */
export function formatDateRequest(value: DateValue): string {
  if (isEmpty(value)) return '';
  return read(value).format('YYYY-MM-DD');
}

/** "HH:mm" of a clock-in stamp time written "HH:mm:ss.SSS". */
export function formatTime(time: string): string {
  return dayjs(time, 'HH:mm:ss.SSS').format('HH:mm');
}

/** "HH:mm" of a date value, whatever the language. */
export function formatTimeByDateTime(value?: DateValue): string {
  return read(value).format('HH:mm');
}
