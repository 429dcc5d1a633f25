const DEFAULT_PORTS: Record<string, string> = { 'http:': ':80', 'https:': ':443' };

/**
 * The origin of an address ("scheme://host[:port]", lower case, the scheme's default port left
 * out), or undefined when the address has none (about:blank, a relative path, a bad address).
 * An address with user information ("https://a@b") has no origin here: it only disguises its
 * host.
 */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z\d+.-]*:)\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return undefined;
  const [, scheme = '', authority = ''] = match.map((part) => part.toLowerCase());
  if (authority === '' || authority.includes('@')) return undefined;
  const port = DEFAULT_PORTS[scheme];
  const host = port && authority.endsWith(port) ? authority.slice(0, -port.length) : authority;
  return `${scheme}//${host}`;
}

/**
 * Whether a web view held to `origin` may load `address` itself: a page of that origin, or the
 * empty page frames start with. Anything else is for the system browser.
 */
export function staysOnOrigin(address: string, origin: string): boolean {
  if (/^about:(blank|srcdoc)$/i.test(address.trim())) return true;
  const target = originOf(address);
  return target !== undefined && target === originOf(origin);
}
