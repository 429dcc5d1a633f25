import { en } from './en';
import type { Language } from './index';
import type { TranslationTree } from './types';

/**
 * A language's table. English is at hand; the others are chunks of their own, fetched only when
 * their language is chosen, so a device starts with its own table and the English one alone.
 */
export function loadTable(language: Language): Promise<TranslationTree> {
  switch (language) {
    case 'es':
      return import('./es').then((module) => module.es);
    case 'pt':
      return import('./pt').then((module) => module.pt);
    default:
      return Promise.resolve(en);
  }
}
