/** The candidate languages of the texts, in order; English is also the fallback. */
export const LANGUAGES = ['en', 'es', 'pt'] as const;

export type Language = (typeof LANGUAGES)[number];

export function isLanguage(code: string): code is Language {
  return (LANGUAGES as readonly string[]).includes(code);
}

export { BUNDLED_TABLES } from './bundled';
export { loadTable } from './loadTable';
