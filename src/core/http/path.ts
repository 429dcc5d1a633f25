/**
 * Encodes a value for one path segment: only characters a segment may not hold are
 * percent-encoded, so a plain e-mail address passes unchanged while "/", "?", "#", "%" and
 * blanks cannot change which resource a request reaches.
 */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replace(
    /%(40|3A|21|24|26|27|28|29|2A|2B|2C|3B|3D)/g,
    (code) => decodeURIComponent(code),
  );
}

/** Tagged template for paths: every interpolated value is one encoded segment. */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((joined, part, index) => {
    const value = values[index];
    return joined + part + (value === undefined ? '' : encodePathSegment(value));
  }, '');
}
