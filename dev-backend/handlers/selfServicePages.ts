import { http, HttpResponse } from 'msw';

import { main } from '../bases';

/**
 * The outside pages of the self-service screens: the time-clock platform's payslip page and the
 * travel portal's flight and hotel searches. Plain pages without framing headers, so the app's
 * frame may show them. Each portal page starts with the portal's logo picture and says whether
 * the store key it was given is the demo build's.
 */
const SENIOR_PAYSLIP = '/pages/senior-payslip';
const TRAVEL_PORTAL = '/pages/travel';
/** The demo build's store key (config/demo.env): Base64 text holding "+" and "/". */
export const DEMO_TRAVEL_STORE_KEY = 'Q29ydmVs+YURlbW8/U3RvcmVLZXkrVHJhdmVsUG9ydGFsMDE';

const LOGO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="32" viewBox="0 0 120 32">' +
      '<rect width="120" height="32" rx="6" fill="#0b5cab"/>' +
      '<text x="60" y="21" font-family="sans-serif" font-size="14" fill="#fff" ' +
      'text-anchor="middle">TravelNet</text></svg>',
  );

const html = (title: string, body: string) =>
  HttpResponse.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="font-family: sans-serif">${body}</body></html>`,
  );

function portalPage(title: string, request: Request) {
  const key = new URL(request.url).searchParams.get('LojaChave');
  const verdict =
    key === DEMO_TRAVEL_STORE_KEY ? 'Store key accepted.' : 'Store key not recognised.';
  return html(
    title,
    `<img src="${LOGO}" alt="TravelNet" width="120" height="32">` +
      `<h1>${title}</h1><p>${verdict}</p>`,
  );
}

export const selfServicePageHandlers = [
  http.get(main(SENIOR_PAYSLIP), () =>
    html(
      'Senior payslips',
      '<h1>Senior payslips</h1><p>Sign in with your e-mail address to see your payslips.</p>',
    ),
  ),
  http.get(main(`${TRAVEL_PORTAL}/onlinetravelframemvc/aereo/disponibilidade`), ({ request }) =>
    portalPage('Flight availability', request),
  ),
  http.get(main(`${TRAVEL_PORTAL}/onlinetravelframemvc/hotel/disponibilidade`), ({ request }) =>
    portalPage('Hotel availability', request),
  ),
];
