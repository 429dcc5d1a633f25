/** The page an arrow selects: one back or one on, staying put at either end (no wrap-around). */
export function stepPillar(selected: number, step: -1 | 1, count: number): number {
  const next = selected + step;
  return next < 0 || next >= count ? selected : next;
}
