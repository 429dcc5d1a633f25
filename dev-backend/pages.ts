/** Paging of list answers as the back ends do it: `page` counts from 1, `size` items a page. */
import { HttpResponse } from 'msw';

export type Paging = { page: number; size: number };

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

export const slice = <T>(items: T[], { page, size }: Paging) =>
  items.slice((page - 1) * size, page * size);

/** A page object of the endpoints that answer with an envelope. */
export const envelope = <T>(items: T[], paging: Paging) => ({
  content: slice(items, paging),
  last: paging.page * paging.size >= items.length,
  number: paging.page,
  size: paging.size,
  totalElements: items.length,
  totalPages: Math.ceil(items.length / paging.size),
});

export const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

export const notFound = (message = 'Not found') => HttpResponse.json({ message }, { status: 404 });

/** Folds accents and case, as the back ends compare names. */
export const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
