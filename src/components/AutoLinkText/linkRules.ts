export type TextPart =
  { kind: 'text'; text: string } | { kind: 'url' | 'email'; text: string; target: string };

const SCHEME = /^https?:\/\//i;

/** A link's shown text: without its scheme and a leading "www.". */
export function stripLink(link: string): string {
  return link.replace(SCHEME, '').replace(/^www\./i, '');
}

/**
 * The common length links are cut to: over the words (split at blanks) that begin with a web
 * scheme and have a slash after the host, the longest host (without "www.") plus 4; 0 when no
 * word qualifies, and links are then shown whole.
 */
export function commonLinkLength(text: string): number {
  return text.split(' ').reduce((longest, word) => {
    if (!SCHEME.test(word)) return longest;
    const rest = stripLink(word);
    const slash = rest.indexOf('/');
    if (slash < 0) return longest;
    return Math.max(longest, slash + 4);
  }, 0);
}

/** The shown text of a link, cut at its end to `length` characters ending in "...". */
export function shortenLink(link: string, length: number): string {
  const shown = stripLink(link);
  if (length <= 0 || shown.length <= length) return shown;
  return `${shown.slice(0, Math.max(0, length - 3))}...`;
}

// A web link starts with a scheme or "www."; an e-mail address is name@domain.tld. Trailing
// punctuation belongs to the sentence, not the link.
const WEB = String.raw`(?:https?:\/\/|www\.)[^\s<>"]+`;
const EMAIL = String.raw`[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}`;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** The text cut into plain parts and pressable links, in order. */
export function splitLinks(
  text: string,
  { url = true, email = false }: { url?: boolean; email?: boolean } = {},
): TextPart[] {
  const sources = [email ? `(${EMAIL})` : null, url ? `(${WEB})` : null].filter(Boolean);
  if (sources.length === 0 || !text) return text ? [{ kind: 'text', text }] : [];
  const pattern = new RegExp(sources.join('|'), 'gi');
  const parts: TextPart[] = [];
  let at = 0;
  const plain = (until: number) => {
    if (until > at) parts.push({ kind: 'text', text: text.slice(at, until) });
  };
  for (const match of text.matchAll(pattern)) {
    let found = match[0];
    const start = match.index ?? 0;
    // An address's domain is not a web link of its own.
    if (!email && /@/.test(text.slice(Math.max(0, start - 1), start))) continue;
    const isEmail = email && match[1] !== undefined;
    if (!isEmail) found = found.replace(TRAILING, '');
    if (!found) continue;
    plain(start);
    parts.push(
      isEmail
        ? { kind: 'email', text: found, target: `mailto:${found}` }
        : {
            kind: 'url',
            text: found,
            target: SCHEME.test(found) ? found : `http://${found}`,
          },
    );
    at = start + found.length;
  }
  plain(text.length);
  return parts;
}
