/*
 * Serves the signed-in employee's notifications from a shared stored list: pages, the unread
 * count, marking as read and one by id. Reads go through the owner filter first and are then
 * shaped for the request. Marking as read changes the stored entries, so the next count is lower.
 * The statistic route must stay before "/api/notify/:id", or "statistic" would be taken for an id.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { notifications, type StoredNotification } from '../data/notifications';
import type { DemoEmployee } from '../employees';
import { originOf } from '../pages';
import { badRequest, notFound, pagingOf, slice } from '../paging';

/** The stored record as the app receives it; a survey link kept as a path gets the stand-in's origin. */
const wire =
  (request: Request) =>
  ({ employeeId: _owner, ...notification }: StoredNotification) => {
    const link = notification.route?.params?.surveyLink;
    // Links that are not a path, and notifications without a survey link, go out unchanged.
    if (typeof link !== 'string' || !link.startsWith('/')) return notification;
    // The route and its params are copied, not changed in place. The stored link must stay a path,
    // because the origin put before it depends on the request being answered.
    const params = { ...notification.route!.params, surveyLink: `${originOf(request)}${link}` };
    return { ...notification, route: { ...notification.route!, params } };
  };
/**
 * Newest first, in a new array that still holds the stored objects, so marking one as read lasts.
 */
const own = (employee: DemoEmployee) =>
  notifications.current
    .filter((notification) => notification.employeeId === employee.employeeId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/** The employee's notifications: paged list, unread count, marking read, one by id. */
export const notificationHandlers = [
  http.get(
    main('/api/notify'),
    authed(({ employee, request }) => {
      const paging = pagingOf(new URL(request.url));
      if (paging instanceof Response) return paging;
      return HttpResponse.json(slice(own(employee), paging).map(wire(request)));
    }),
  ),
  http.get(
    main('/api/notify/statistic'),
    authed(({ employee }) =>
      HttpResponse.json({
        nonRead: own(employee).filter((notification) => !notification.read).length,
      }),
    ),
  ),
  http.post(
    main('/api/notify/read'),
    authed(async ({ employee, request }) => {
      const ids = await request.json().catch(() => null);
      if (!Array.isArray(ids) || ids.length === 0) return badRequest('a list of notification ids');
      const mine = own(employee);
      // Ids are matched strictly, without the conversion to text that the route by id does, and
      // only among the employee's own notifications.
      const found = ids.map((id) => mine.find((notification) => notification.id === id));
      // All ids are checked before any is marked: with one unknown id among three, the answer is
      // 404 and none of the three changes.
      if (found.some((notification) => !notification)) return notFound('Unknown notification');
      for (const notification of found) notification!.read = true;
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get<{ id: string }>(
    main('/api/notify/:id'),
    authed(({ employee, params, request }) => {
      const notification = own(employee).find((entry) => String(entry.id) === params.id);
      return notification
        ? HttpResponse.json(wire(request)(notification))
        : notFound('Unknown notification');
    }),
  ),
];
