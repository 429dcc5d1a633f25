import './pluralRules';

import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from '@/translations';

import { declareLanguage } from './documentLanguage';
import { chooseLanguage, devicePreferredLocales } from './language';

/** The language of the texts, chosen once at start; a change on the device shows at the next start. */
export const language = chooseLanguage(devicePreferredLocales());

i18n.use(initReactI18next).init({
  resources,
  lng: language,
  fallbackLng: 'en',
  keySeparator: '.',
  nsSeparator: false,
  // The tables are in memory: the instance is complete when this module returns.
  initAsync: false,
  returnNull: false,
  // Values are shown exactly as passed; a placeholder without a value shows nothing.
  interpolation: { escapeValue: false },
  missingInterpolationHandler: () => '',
});

declareLanguage(language);

i18n.services.formatter?.add('uppercase', (value) =>
  value === undefined || value === null ? value : String(value).toUpperCase(),
);

export default i18n;
