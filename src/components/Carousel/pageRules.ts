/** The page nearest to a scroll offset, or `undefined` before the pager has a width. */
export function pageAtOffset(offset: number, width: number | undefined): number | undefined {
  if (!width || width <= 0 || !Number.isFinite(offset)) return undefined;
  return Math.max(0, Math.round(offset / width));
}

/**
 * The page the pager rests on: only when the offset is (within a pixel) a whole page, so a page
 * passed halfway through a swipe is not taken for the one the swipe ends on.
 */
export function settledPage(offset: number, width: number | undefined): number | undefined {
  const page = pageAtOffset(offset, width);
  if (page === undefined || Math.abs(offset - page * (width as number)) >= 1) return undefined;
  return page;
}
