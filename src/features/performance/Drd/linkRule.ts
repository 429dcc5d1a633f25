// Addresses that run code instead of opening a document: in a browser they would run with the
// app's own origin, whose storage holds the sign-in tokens.
const SCRIPT_SCHEMES = ['javascript:', 'data:', 'vbscript:'];

/** Whether an indicator's document link may be opened; only texts name a link. */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  // Browsers ignore control characters and spaces inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex
  const scheme = link.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  if (scheme === '') return false;
  return !SCRIPT_SCHEMES.some((prefix) => scheme.startsWith(prefix));
}
