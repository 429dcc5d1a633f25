// Acronyms and short forms that keep the case they were written in.
const KEPT_AS_WRITTEN = new Set([
  'bi',
  'it',
  'ti',
  'ui',
  'ux',
  'ui/ux',
  'rh',
  'drd',
  'pdi',
  'ipd',
  'nps',
  'dgs',
  'ia',
  'ai',
  'gpt',
  'gptw',
]);

// Portuguese connectives that stay in lower case inside a name.
const CONNECTIVES = new Set(['de', 'da', 'do', 'dos', 'das', 'e']);

// Each helper takes any value: a server field of the wrong type reads as no text, never a crash.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A word of two or three capitals ("QA", "HR") in a text that also has small letters is taken
// for an acronym. A text all in capitals ("ANA DE SOUZA") tells nothing, so its words are
// capitalised as any other.
const ACRONYM = /^\p{Lu}{2,3}$/u;

/** A name or title with each word capitalised; acronyms and connectives follow their own rule. */
export function capitalizeText(value?: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  const mixedCase = text !== text.toUpperCase();
  return text
    .split(' ')
    .map((piece) => {
      const lower = piece.toLowerCase();
      if (KEPT_AS_WRITTEN.has(lower)) return piece;
      if (CONNECTIVES.has(lower)) return lower;
      if (mixedCase && ACRONYM.test(piece)) return piece;
      return piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
    })
    .join(' ');
}

/** The first and last word of a full name; a one-word name comes back unchanged. */
export function getFirstAndLastName(value?: unknown): string {
  const fullName = textOf(value);
  if (!fullName) return '';
  const pieces = fullName.split(' ');
  if (pieces.length === 1) return fullName;
  return `${pieces[0]} ${pieces[pieces.length - 1]}`;
}

/** The part before the first blank. */
export function extractFirstWord(value?: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  const [first = ''] = text.split(' ');
  return first;
}

/** The text without its accents (João gives Joao). */
export function removeAccents(value: unknown): string {
  return textOf(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Every run of characters other than ASCII letters and digits becomes one "_". */
export function removeSpecialCharacters(value: unknown): string {
  return textOf(value)
    .normalize('NFD')
    .replace(/[^A-Za-z0-9]+/g, '_');
}
