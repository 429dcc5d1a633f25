import { HttpResponse } from 'msw';

/** Lower-case text without accents, for the stand-in's searches. */
export const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** `page` (from 1) and `size` of a paged request, or undefined when either is not a whole number. */
export function readPaging(url: URL, firstPage = 1): { page: number; size: number } | undefined {
  const page = Number(url.searchParams.get('page'));
  const size = Number(url.searchParams.get('size'));
  if (!url.searchParams.has('page') || !url.searchParams.has('size')) return undefined;
  if (!Number.isInteger(page) || page < firstPage || !Number.isInteger(size) || size < 1) {
    return undefined;
  }
  return { page: page - firstPage, size };
}

export const badPaging = () =>
  HttpResponse.json({ message: 'page and size are required whole numbers' }, { status: 400 });

/** The page envelope the main back end answers for paged lists (pages counted from 1). */
export function envelope<T>(items: T[], paging: { page: number; size: number }) {
  const start = paging.page * paging.size;
  const content = items.slice(start, start + paging.size);
  const totalPages = Math.ceil(items.length / paging.size);
  return {
    content,
    last: start + paging.size >= items.length,
    first: paging.page === 0,
    empty: content.length === 0,
    number: paging.page + 1,
    size: paging.size,
    totalElements: items.length,
    totalPages,
  };
}

/** A bare-list page: the slice, empty past the end. */
export function slice<T>(items: T[], paging: { page: number; size: number }): T[] {
  const start = paging.page * paging.size;
  return items.slice(start, start + paging.size);
}

export const notFound = (what: string) =>
  HttpResponse.json({ message: `${what} not found` }, { status: 404 });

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
