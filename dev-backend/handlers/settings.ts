/*
 * Reads and changes the signed-in employee's app settings. The switches and the favourite
 * shortcuts are written straight into the object settingsOf returns, and only once the whole body
 * has passed its checks.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { settingsOf } from '../data/settings';
import { badRequest, notFound } from '../paging';

const SWITCHES = ['useTimeClock', 'useTimeSheet', 'useShortcuts'] as const;

/** The employee's app settings and saved favourite shortcuts. */
export const settingsHandlers = [
  http.get<{ employeeId: string }>(
    main('/api/v2/settings/:employeeId'),
    authed(({ employee, params }) => {
      // The settings of one's own record only.
      if (params.employeeId !== String(employee.employeeId)) return notFound('No settings');
      return HttpResponse.json(settingsOf(employee.employeeId));
    }),
  ),
  http.patch(
    main('/api/settings'),
    authed(async ({ employee, request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // A body that is null or not an object yields no keys, so the count check below refuses it.
      const keys = body && typeof body === 'object' ? Object.keys(body) : [];
      const key = keys[0] as (typeof SWITCHES)[number];
      // The count is tested first, so body is known to be an object by the time its value is read.
      // Two switches in one request are refused, even if both are valid.
      if (keys.length !== 1 || !SWITCHES.includes(key) || typeof body![key] !== 'boolean') {
        return badRequest('exactly one of useTimeClock, useTimeSheet, useShortcuts, as a boolean');
      }
      const settings = settingsOf(employee.employeeId);
      settings[key] = body![key] as boolean;
      return HttpResponse.json(settings);
    }),
  ),
  http.post(
    main('/api/settings/shortcuts'),
    authed(async ({ employee, request }) => {
      const body = (await request.json().catch(() => null)) as { shortcuts?: unknown } | null;
      // An unreadable body gives undefined here and fails the array test.
      const shortcuts = body?.shortcuts;
      const valid =
        Array.isArray(shortcuts) &&
        shortcuts.every(
          (entry, index) =>
            entry &&
            typeof entry.routeName === 'string' &&
            entry.routeName !== '' &&
            entry.order === index,
        );
      // Each order must equal the entry's index: 0, 1 passes, while 1, 0 or 1, 2 fails. An empty
      // list is valid and clears the favourites.
      if (!valid)
        return badRequest('shortcuts: list of {routeName, order} with order 0, 1, 2, ...');
      // The list sent replaces the saved one entirely; nothing is merged.
      settingsOf(employee.employeeId).settings.favoriteShortcuts = shortcuts as {
        routeName: string;
        order: number;
      }[];
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
