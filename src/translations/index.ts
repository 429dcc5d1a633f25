import { en } from './en';
import { es } from './es';
import { pt } from './pt';

/** The three tables in the one namespace, in the order of the candidate languages. */
export const resources = {
  en: { translation: en },
  es: { translation: es },
  pt: { translation: pt },
} as const;

export type Language = keyof typeof resources;

export const LANGUAGES = Object.keys(resources) as Language[];
