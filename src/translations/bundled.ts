import { en } from './en';

/**
 * The tables that ship with the app's entry: English alone, the fallback of every other table.
 * The others load when their language is chosen (`loadTable`).
 */
export const BUNDLED_TABLES = { en: { translation: en } };
