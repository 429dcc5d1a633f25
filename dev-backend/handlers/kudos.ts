/*
 * Serves kudos and their stickers, pillars, likes and reports from one shared list of stored
 * kudos. Reads sort a copy of the list and turn each entry into the view of the employee who asks;
 * sending, liking and reporting change the stored entries, so later reads show the result. Bad
 * input is refused before anything is changed.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { kudos, PILLARS, STICKERS, SUPER_KUDO_LIKES, type StoredKudo } from '../data/kudos';
import type { DemoEmployee } from '../employees';
import { badRequest, notFound, pagingOf, slice } from '../paging';
import { personById, upperName } from '../people';
import { PALETTE, pictureResponse, png } from '../pictures';
import { cycle } from '../seeds';

/**
 * The fixed width of this form is what lets the list route compare days as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * otherLikes is a bare number of likes with no employee ids behind them, so a total needs both
 * parts: two ids in likedBy and an otherLikes of 7 make 9.
 */
const likesOf = (kudo: StoredKudo) => kudo.likedBy.length + kudo.otherLikes;

/**
 * The answer depends on who asks: isLiked and isReported look for this employee's id, while the
 * like total is the same for everyone. The sender's id and the lists of ids stay out of the
 * answer. A pillarId without a match gives an empty title.
 */
const wire = (kudo: StoredKudo, employee: DemoEmployee) => ({
  id: kudo.id,
  receiverId: kudo.receiverId,
  receiverName: kudo.receiverName,
  message: kudo.message,
  stickerId: kudo.stickerId,
  pillarTitle: PILLARS.find((pillar) => pillar.id === kudo.pillarId)?.title ?? '',
  isLiked: kudo.likedBy.includes(employee.employeeId),
  isSuperKudo: likesOf(kudo) >= SUPER_KUDO_LIKES,
  reactionsValue: likesOf(kudo),
  isReported: kudo.reportedBy.includes(employee.employeeId),
  createdAt: kudo.createdAt,
});

/**
 * sort works in place, so the list is copied first; without the copy, a read would reorder the
 * stored kudos. The creation times are ISO texts, which sort by time when compared as text.
 */
const newestFirst = (list: StoredKudo[]) =>
  [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/** The day of a kudo as the company counts days (Brasília time). */
const dayOf = (kudo: StoredKudo) =>
  new Date(new Date(kudo.createdAt).getTime() - 3 * 3600 * 1000).toISOString().slice(0, 10);

/**
 * Ids are compared as text because they come as a query string in one route and as a JSON value in
 * another.
 */
const findKudo = (id: unknown) => kudos.current.find((kudo) => String(kudo.id) === String(id));

/** Kudos: list, newest received, sending, stickers, pillars, likes, reports and pictures. */
export const kudoHandlers = [
  http.get(
    main('/api/kudo'),
    authed(({ employee, request }) => {
      const url = new URL(request.url);
      const paging = pagingOf(url);
      // pagingOf gives either the paging or a finished error response, which is passed on as it
      // is.
      if (paging instanceof Response) return paging;
      const type = url.searchParams.get('type');
      if (type !== 'ALL' && type !== 'MINE') return badRequest('type is ALL or MINE');
      const startDate = url.searchParams.get('startDate');
      const endDate = url.searchParams.get('endDate');
      for (const value of [startDate, endDate]) {
        // A missing date is null and sets no limit, but an empty one ("startDate=") fails the
        // pattern and is refused.
        if (value !== null && !DAY.test(value)) return badRequest('dates are YYYY-MM-DD');
      }
      // MINE keeps kudos the employee sent as well as those received. Both date limits are
      // inclusive and use the Brasília day: a kudo created at 2025-11-04T01:30:00Z counts as
      // 2025-11-03, so an endDate of 2025-11-03 still includes it.
      const list = newestFirst(kudos.current).filter(
        (kudo) =>
          (type === 'ALL' ||
            kudo.receiverId === employee.employeeId ||
            kudo.senderId === employee.employeeId) &&
          (startDate === null || dayOf(kudo) >= startDate) &&
          (endDate === null || dayOf(kudo) <= endDate),
      );
      return HttpResponse.json(slice(list, paging).map((kudo) => wire(kudo, employee)));
    }),
  ),
  http.get(
    main('/api/kudo/last-received-kudo'),
    authed(({ employee }) => {
      const last = newestFirst(kudos.current).find(
        (kudo) => kudo.receiverId === employee.employeeId,
      );
      // None received yet: an empty answer.
      return last
        ? HttpResponse.json(wire(last, employee))
        : new HttpResponse(null, { status: 200 });
    }),
  ),
  http.post(
    main('/api/kudo'),
    authed(async ({ employee, request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body) return badRequest('JSON body expected');
      const receiver =
        typeof body.receiverId === 'number' ? personById(body.receiverId) : undefined;
      if (!receiver) return badRequest('unknown receiverId');
      if (receiver.employeeId === employee.employeeId) {
        return badRequest('a kudo goes to someone else');
      }
      // The name sent must equal the receiver's name exactly, while the kudo itself is stored with
      // the form that upperName gives.
      if (body.receiverName !== receiver.name)
        return badRequest("receiverName is the receiver's name");
      if (!STICKERS.some((sticker) => sticker.id === body.stickerId))
        return badRequest('unknown stickerId');
      if (!PILLARS.some((pillar) => pillar.id === body.pillarId))
        return badRequest('unknown pillarId');
      const message = body.message;
      if (typeof message !== 'string' || message === '' || message.length > 255) {
        return badRequest('message: 1 to 255 characters');
      }
      // The new id is one above the highest stored id, which relies on the list holding at least
      // one kudo. Likes and reports start empty.
      const kudo: StoredKudo = {
        id: Math.max(...kudos.current.map((entry) => entry.id)) + 1,
        senderId: employee.employeeId,
        receiverId: receiver.employeeId,
        receiverName: upperName(receiver),
        message,
        stickerId: body.stickerId as number,
        pillarId: body.pillarId as number,
        createdAt: new Date().toISOString(),
        likedBy: [],
        otherLikes: 0,
        reportedBy: [],
      };
      // Appending is enough, since the reads sort by creation time themselves.
      kudos.current.push(kudo);
      return HttpResponse.json(wire(kudo, employee), { status: 201 });
    }),
  ),
  http.get(
    main('/api/kudo/sticker'),
    authed(({ request }) => {
      const paging = pagingOf(new URL(request.url));
      if (paging instanceof Response) return paging;
      return HttpResponse.json(slice(STICKERS, paging));
    }),
  ),
  http.get<{ id: string }>(
    main('/api/kudo/sticker/:id/image'),
    authed(({ params }) => {
      // The position, not just the sticker, is needed here: it picks the picture's colour from the
      // palette. findIndex gives -1 for an unknown id.
      const index = STICKERS.findIndex((sticker) => String(sticker.id) === params.id);
      return index < 0
        ? notFound('Unknown sticker')
        : pictureResponse(png(cycle(PALETTE, index), 100));
    }),
  ),
  http.get(
    main('/api/pillar'),
    authed(() => HttpResponse.json(PILLARS.map(({ id, title }) => ({ id, title })))),
  ),
  http.get<{ id: string }>(
    main('/api/pillar/:id/image'),
    authed(({ params }) => {
      const pillar = PILLARS.find((entry) => String(entry.id) === params.id);
      return pillar ? pictureResponse(png(pillar.colour, 97, 140)) : notFound('Unknown pillar');
    }),
  ),
  http.post(
    main('/api/kudo/reaction'),
    authed(async ({ employee, request }) => {
      const text = await request.text();
      // Only the empty object passes, apart from white space around it: an empty body or "{ }"
      // gets a 400. The kudo's id comes in the query.
      if (text.trim() !== '{}') return badRequest('the body is the empty JSON object');
      // Without a kudoId the search is for the text "null", which no numeric id matches, so the
      // answer is the 404 below.
      const kudo = findKudo(new URL(request.url).searchParams.get('kudoId'));
      if (!kudo) return notFound('Unknown kudo');
      // The like toggles.
      kudo.likedBy = kudo.likedBy.includes(employee.employeeId)
        ? kudo.likedBy.filter((id) => id !== employee.employeeId)
        : [...kudo.likedBy, employee.employeeId];
      // Both values are worked out after the toggle, so they already include the like just added
      // or leave out the one just removed.
      return HttpResponse.json({
        total: likesOf(kudo),
        isSuperKudo: likesOf(kudo) >= SUPER_KUDO_LIKES,
      });
    }),
  ),
  http.post(
    main('/api/kudo/report'),
    authed(async ({ employee, request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const description = body?.description;
      if (typeof description !== 'string' || description.length < 1 || description.length > 2000) {
        return badRequest('description: 1 to 2000 characters');
      }
      const kudo = findKudo(body?.kudoId);
      if (!kudo || body?.kudoId === undefined) return notFound('Unknown kudo');
      // Reporting the same kudo again adds no second entry and gets the same 201 answer.
      if (!kudo.reportedBy.includes(employee.employeeId)) kudo.reportedBy.push(employee.employeeId);
      return HttpResponse.json({ kudoId: kudo.id, reported: true }, { status: 201 });
    }),
  ),
];
