import { chooseLanguage, devicePreferredLocales } from '@/core/i18n/language';
import { LANGUAGES } from '@/translations';

/**
 * The language of dates and numbers: the same choice, over the same three languages, as the
 * language of the texts. Chosen once when the module loads.
 */
export const bestLocale = chooseLanguage(devicePreferredLocales(), LANGUAGES);

/** The locale names the date library and Intl know each language by. */
export const DAYJS_LOCALES = { en: 'en', es: 'es', pt: 'pt-br' } as const;
export const INTL_LOCALES = { en: 'en-US', es: 'es-ES', pt: 'pt-BR' } as const;
