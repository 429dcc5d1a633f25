/**
 * What every area of the stand-in answers alike: paging of list answers as the back ends do it
 * (`page` counts from 1, `size` items a page), the page envelope, the short error answers and the
 * checks of request bodies.
 */
import { HttpResponse } from 'msw';

export type Paging = { page: number; size: number };

/** Lower-case text without accents, as the back ends compare names in their searches. */
export const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The page asked for in the query, or a 400 answer when `page` or `size` is missing or bad. */
export function pagingOf(url: URL): Paging | Response {
  const page = Number(url.searchParams.get('page'));
  const size = Number(url.searchParams.get('size'));
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
    return HttpResponse.json(
      { message: 'page (from 1) and size (from 1) are required' },
      { status: 400 },
    );
  }
  return { page, size };
}

/** A bare-list page: the slice, empty past the end. */
export const slice = <T>(items: T[], { page, size }: Paging): T[] =>
  items.slice((page - 1) * size, page * size);

/** The page envelope of the endpoints that answer paged lists with one. */
export function envelope<T>(items: T[], paging: Paging) {
  const content = slice(items, paging);
  return {
    content,
    last: paging.page * paging.size >= items.length,
    first: paging.page === 1,
    empty: content.length === 0,
    number: paging.page,
    size: paging.size,
    totalElements: items.length,
    totalPages: Math.ceil(items.length / paging.size),
  };
}

export const notFound = (message = 'Not found') => HttpResponse.json({ message }, { status: 404 });

export const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

export const conflict = (message: string) => HttpResponse.json({ message }, { status: 409 });

/** The JSON body of a request as a record, or undefined when it is not a JSON object. */
export async function jsonRecord(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A date text the back end can read (a day or an ISO date-time). */
export const isDateText = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/.test(value) &&
  !Number.isNaN(Date.parse(value));
