import { getLocales } from 'expo-localization';

import { LANGUAGES, type Language } from '@/translations';

type PreferredLocale = { languageCode?: string | null; languageTag?: string | null };

/**
 * The first of the preferred languages, in the user's order, whose language part is one of the
 * candidates (pt-BR and pt-PT give "pt"); "en" when none is.
 */
export function chooseLanguage(
  preferred: readonly PreferredLocale[] | null | undefined,
  candidates: readonly string[] = LANGUAGES,
): Language {
  for (const locale of preferred ?? []) {
    const code = (locale.languageCode || locale.languageTag?.split(/[-_]/)[0] || '').toLowerCase();
    if (candidates.includes(code)) return code as Language;
  }
  return 'en';
}

/** The device's preferred languages; none when the service cannot tell. */
export function devicePreferredLocales(): PreferredLocale[] {
  try {
    return getLocales() ?? [];
  } catch {
    return [];
  }
}
