/*
 * Records the push token sent by a signed-in employee under the employee's id, after refusing a
 * missing or empty one.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { pushRegistrations } from '../data/settings';
import { badRequest } from '../paging';

/** Registration of the phone's push token for the signed-in employee. */
export const registerHandlers = [
  http.post(
    main('/api/register'),
    authed(async ({ employee, request }) => {
      const body = (await request.json().catch(() => null)) as { pushToken?: unknown } | null;
      if (!body || typeof body.pushToken !== 'string' || body.pushToken === '') {
        return badRequest('pushToken is required');
      }
      // The first token creates the list; later ones are appended, and a token sent twice is
      // listed twice.
      const tokens = (pushRegistrations.current[employee.employeeId] ??= []);
      tokens.push(body.pushToken);
      return HttpResponse.json({ registered: true });
    }),
  ),
];
