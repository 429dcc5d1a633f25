import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { ledsOf } from '../people';

/** A boolean query flag; anything but "true" reads as false, as the back end does. */
export const flag = (url: string, name: string) => new URL(url).searchParams.get(name) === 'true';

/** The org chart's view of whom the signed-in employee leads, with the names as the directory's. */
export const subordinateHandlers = [
  http.get(
    main('/api/subordinate'),
    authed(({ request, employee }) =>
      HttpResponse.json(
        ledsOf(employee.employeeId, flag(request.url, 'indirect')).map(({ person, managers }) => ({
          name: person.name,
          employeeId: person.employeeId,
          path: managers.map((manager) => ({ managerName: manager.name })),
        })),
      ),
    ),
  ),
];
