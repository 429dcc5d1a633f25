/**
 * The routes of a learning record the signed-in employee keeps (a training taken, a course
 * taught): the searched list of their own records, one record, create, update while in progress,
 * and cancel while in progress or refused. Each kind gives its paths, its body check and what its
 * list shows; the rules of ownership and status are the back end's and hold for both.
 */
import { http, HttpResponse } from 'msw';

import { authed } from './authed';
import { main } from './bases';
import { badRequest, conflict, envelope, folded, jsonRecord, notFound, pagingOf } from './paging';

export type RecordStatus = 'DOING' | 'CONCLUDED' | 'REFUSED' | 'ACCEPTED';

/** What the stand-in keeps of every record besides the fields of its kind. */
export type StoredRecord = {
  id: number;
  ownerId: number;
  status: RecordStatus;
  fileId?: number | null;
  cancelled?: boolean;
};

export type RecordStore<R> = { readonly current: { nextId: number; records: R[] } };

/** The fields a create or update body may set. */
export type BodyFields<R extends StoredRecord> = Omit<R, 'id' | 'ownerId' | 'status' | 'cancelled'>;

export type RecordRoutes<R extends StoredRecord> = {
  /** What an error answer calls one record. */
  noun: string;
  store: RecordStore<R>;
  /** The list's path and its search parameter, matched against `searchedText`. */
  list: { path: string; search: string };
  searchedText: (record: R) => string;
  /** What a list row holds of a record. */
  summary: (record: R) => object;
  /** The create path; the others take the record's id as `:id`. */
  create: string;
  update: string;
  cancel: string;
  one: string;
  /** Checks a create/update body the way the back end does: the fields, or an error text. */
  readBody: (body: Record<string, unknown> | undefined, ownerId: number) => BodyFields<R> | string;
  /** The answer of a cancellation; none (204) unless given. */
  cancelled?: (record: R) => Response;
};

/** The record as the back end answers it: without what only the stand-in keeps. */
export const recordAnswer = <R extends StoredRecord>(record: R) => {
  const { ownerId: _owner, cancelled: _cancelled, ...rest } = record;
  return rest;
};

export function recordHandlers<R extends StoredRecord>(routes: RecordRoutes<R>) {
  const { noun, store } = routes;
  const own = (ownerId: number, id: string | readonly string[] | undefined) =>
    store.current.records.find(
      (record) => record.id === Number(id) && record.ownerId === ownerId && !record.cancelled,
    );
  const missing = () => notFound(`${noun} not found`);

  return [
    http.get(
      main(routes.list.path),
      authed(({ request, employee }) => {
        const url = new URL(request.url);
        const paging = pagingOf(url);
        if (paging instanceof Response) return paging;
        const search = folded(url.searchParams.get(routes.list.search) ?? '');
        const mine = store.current.records.filter(
          (record) =>
            record.ownerId === employee.employeeId &&
            !record.cancelled &&
            folded(routes.searchedText(record)).includes(search),
        );
        return HttpResponse.json(envelope(mine.map(routes.summary), paging));
      }),
    ),
    http.post(
      main(routes.create),
      authed(async ({ request, employee }) => {
        const fields = routes.readBody(await jsonRecord(request), employee.employeeId);
        if (typeof fields === 'string') return badRequest(fields);
        const record = {
          ...fields,
          id: store.current.nextId++,
          ownerId: employee.employeeId,
          status: 'DOING',
        } as R;
        store.current.records.push(record);
        return HttpResponse.json(recordAnswer(record), { status: 201 });
      }),
    ),
    http.put(
      main(routes.update),
      authed(async ({ request, params, employee }) => {
        const record = own(employee.employeeId, params.id);
        if (!record) return missing();
        if (record.status !== 'DOING') return conflict(`only a ${noun} in DOING can be changed`);
        const fields = routes.readBody(await jsonRecord(request), employee.employeeId);
        if (typeof fields === 'string') return badRequest(fields);
        // Without a new file the stored certificate stays.
        Object.assign(record, fields, { fileId: fields.fileId ?? record.fileId });
        return HttpResponse.json(recordAnswer(record));
      }),
    ),
    http.patch(
      main(routes.cancel),
      authed(({ params, employee }) => {
        const record = own(employee.employeeId, params.id);
        if (!record) return missing();
        if (record.status !== 'DOING' && record.status !== 'REFUSED') {
          return conflict(`only a ${noun} in DOING or REFUSED can be cancelled`);
        }
        record.cancelled = true;
        return routes.cancelled?.(record) ?? new HttpResponse(null, { status: 204 });
      }),
    ),
    http.get(
      main(routes.one),
      authed(({ params, employee }) => {
        const record = own(employee.employeeId, params.id);
        return record ? HttpResponse.json(recordAnswer(record)) : missing();
      }),
    ),
  ];
}
