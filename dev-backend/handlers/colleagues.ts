/*
 * Serves a paged name search over the people list, generated employee photos, and the country,
 * state and city lists. All of it is read from shared fixed data and sits behind `authed`; no
 * route here writes anything.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { CITIES, COUNTRIES, STATES } from '../data/address';
import { badRequest, envelope, folded, notFound, pagingOf } from '../paging';
import { PEOPLE } from '../people';
import { PALETTE, pictureResponse, png } from '../pictures';
import { cycle } from '../seeds';

/** The colleague directory and the address lists. */
export const colleagueHandlers = [
  http.get(
    main('/api/users'),
    authed(({ request }) => {
      const url = new URL(request.url);
      const paging = pagingOf(url);
      // `pagingOf` gives either the paging or a finished error response, which is passed on as it
      // is.
      if (paging instanceof Response) return paging;
      const name = url.searchParams.get('name');
      // Only a missing parameter is refused. An empty one is valid: every name contains the empty
      // text, so it lists everyone.
      if (name === null) return badRequest('name is required (empty for everyone)');
      const wanted = folded(name.trim());
      const found = PEOPLE.filter((person) => folded(person.name).includes(wanted)).map(
        ({ employeeId, name, email }) => ({ id: employeeId, name, email }),
      );
      return HttpResponse.json(envelope(found, paging));
    }),
  ),
  // The employee photo, keyed by the e-mail as one path segment; someone without one gets 404.
  http.get<{ email: string }>(
    main('/api/employee/:email/photo'),
    authed(({ params }) => {
      const email = String(params.email).toLowerCase();
      const index = PEOPLE.findIndex((person) => person.email.toLowerCase() === email);
      // An unknown e-mail gives index -1, and `PEOPLE[-1]` is undefined, so it takes the same 404
      // as a person without a photo.
      if (!PEOPLE[index]?.hasPhoto) return notFound('No photo for this employee');
      // The colour follows the person's position in the list, so it stays the same between
      // requests.
      return pictureResponse(png(cycle(PALETTE, index), 64));
    }),
  ),
  http.get(
    main('/api/address/country'),
    authed(() => HttpResponse.json(COUNTRIES)),
  ),
  http.get(
    main('/api/address/state'),
    authed(() => HttpResponse.json(STATES)),
  ),
  http.get<{ stateId: string }>(
    main('/api/address/state/:stateId/city'),
    authed(({ params }) => {
      const cities = CITIES[Number(params.stateId)];
      return cities ? HttpResponse.json(cities) : notFound('Unknown state');
    }),
  ),
];
