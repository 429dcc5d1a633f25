import './pluralRules';

import i18n, { type BackendModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { BUNDLED_TABLES, isLanguage, loadTable } from '@/translations';

import { declareLanguage } from './documentLanguage';
import { chooseLanguage, devicePreferredLocales } from './language';

/** The language of the texts, chosen once at start; a change on the device shows at the next start. */
export const language = chooseLanguage(devicePreferredLocales());

// English ships with the app; another language's table is fetched when that language is chosen,
// at start for the device's own language. Until it is in, its texts show in English.
const tables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (code, _namespace, callback) => {
    if (!isLanguage(code)) return callback(null, {});
    loadTable(code).then(
      (table) => callback(null, table as ResourceKey),
      (error: Error) => callback(error, false),
    );
  },
};

/**
 * Settles once the chosen language's table is in (or could not be fetched: English then shows).
 * The app draws no text before, so the first text drawn is in the user's language.
 */
export const textsReady: Promise<void> = i18n
  .use(tables)
  .use(initReactI18next)
  .init({
    // i18next adds each fetched table to the record it is given: a copy leaves the module's own.
    resources: { ...BUNDLED_TABLES },
    // The other tables come from the loader above, and only when asked for.
    partialBundledLanguages: true,
    lng: language,
    fallbackLng: 'en',
    keySeparator: '.',
    nsSeparator: false,
    // English is complete when this module returns; the chosen table follows.
    initAsync: false,
    returnNull: false,
    // Values are shown exactly as passed; a placeholder without a value shows nothing.
    interpolation: { escapeValue: false },
    missingInterpolationHandler: () => '',
    // A screen drawn while a table was on its way draws again once it is in.
    react: { bindI18n: 'languageChanged', bindI18nStore: 'added' },
  })
  .then(
    () => undefined,
    () => undefined,
  );

declareLanguage(language);

i18n.services.formatter?.add('uppercase', (value) =>
  value === undefined || value === null ? value : String(value).toUpperCase(),
);

export default i18n;
