import { useTranslation } from 'react-i18next';

import { tenureText, yearsAndMonthsBetween } from './profileRules';

/** The time since `start` in the current language: "2 years e 1 month"; empty under a month. */
export function useFormatYearsAndMonthsFrom(start: string | null | undefined): string {
  const { t } = useTranslation();
  return tenureText(yearsAndMonthsBetween(start, new Date()), {
    year: t('utils.year'),
    years: t('utils.years'),
    month: t('utils.month'),
    months: t('utils.months'),
  });
}
