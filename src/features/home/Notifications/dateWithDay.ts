import '@/core/utils/dates';

import dayjs from 'dayjs';

import i18n from '@/core/i18n';
import { DAYJS_LOCALES } from '@/core/utils/locale';
import type { Language } from '@/translations';

/**
 * The date line of a notification: "Today at 14:15", "Yesterday at 09:02", else the language's
 * day pattern ("Mon, Dec 21st, 2026"). A later day than today counts as today; no value gives ''.
 */
export function formatDateWithDay(value: unknown, now: Date, language: Language): string {
  if (typeof value !== 'string' || value === '') return '';
  const t = i18n.getFixedT(language);
  const date = dayjs(value).locale(DAYJS_LOCALES[language]);
  if (!date.isValid()) return '';
  const days = dayjs(now).startOf('day').diff(date.startOf('day'), 'day');
  if (days < 1) return `${t('notifications.today')} ${date.format('HH:mm')}`;
  if (days === 1) return `${t('notifications.yesterday')} ${date.format('HH:mm')}`;
  return date.format(t('notifications.otherDay'));
}
