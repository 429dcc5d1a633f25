import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';

/** A protected resource for checking the clients' bearer token end to end. */
export const probeHandlers = [
  http.get(
    main('/api/probe'),
    authed(({ employee }) => HttpResponse.json({ employeeId: employee.employeeId })),
  ),
];
