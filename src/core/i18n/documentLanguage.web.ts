/**
 * The page declares the language its texts are in, so a screen reader speaks them with that
 * language's voice instead of the English one index.html starts with.
 */
export function declareLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
