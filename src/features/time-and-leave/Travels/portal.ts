export type PortalSearch = 'flights' | 'hotels';

const SEARCH_PATHS: Record<PortalSearch, string> = {
  flights: '/onlinetravelframemvc/aereo/disponibilidade',
  hotels: '/onlinetravelframemvc/hotel/disponibilidade',
};

/**
 * The address of one of the portal's searches: the base, the search's path and the store key as
 * `LojaChave`, percent-encoded (the key is Base64, whose "+" would otherwise read as a space).
 * Undefined when the base is no web address.
 */
export function portalAddress(base: string, search: PortalSearch, storeKey: string) {
  const trimmed = base.trim().replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#\s]+/i.test(trimmed) || /[?#]/.test(trimmed)) return undefined;
  const address = new URL(`${trimmed}${SEARCH_PATHS[search]}`);
  address.searchParams.set('LojaChave', storeKey);
  return address.toString();
}

/**
 * The script run in the portal's page once it has loaded: a viewport fixed at the device width
 * without zoom, the page painted in `background`, and the portal's logo (its first picture) gone.
 */
export function portalPageScript(background: string): string {
  return [
    '(function () {',
    "  var viewport = document.createElement('meta');",
    "  viewport.setAttribute('name', 'viewport');",
    "  viewport.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');",
    '  document.head.appendChild(viewport);',
    `  document.body.style.backgroundColor = ${JSON.stringify(background)};`,
    "  var logo = document.getElementsByTagName('img')[0];",
    '  if (logo && logo.parentNode) logo.parentNode.removeChild(logo);',
    '})();',
  ].join('\n');
}
