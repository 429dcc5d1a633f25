/** The page a tick of the timer turns to: the next one, or the first after the last. */
export function nextPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return index + 1 >= count ? 0 : index + 1;
}
