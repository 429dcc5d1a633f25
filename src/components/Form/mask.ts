/**
 * The text reduced to a decimal number typed in the given language: digits and one separator
 * ("." in English, "," in Spanish and Portuguese), a leading separator preceded by "0".
 */
export function maskOnlyNumbers(text: string | null | undefined, locale = 'en'): string {
  if (!text) return '';
  const separator = locale === 'en' ? '.' : ',';
  const other = separator === '.' ? ',' : '.';
  const kept = text
    .replace(/[^0-9.,]/g, '')
    .split(other)
    .join(separator);
  const first = kept.indexOf(separator);
  const single =
    first === -1
      ? kept
      : kept.slice(0, first + 1) +
        kept
          .slice(first + 1)
          .split(separator)
          .join('');
  return single.startsWith(separator) ? `0${single}` : single;
}
