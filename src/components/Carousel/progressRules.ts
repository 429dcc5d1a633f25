/** The points of page position over which a dot's look changes: the page before, its own, after. */
export const dotInputRange = (index: number): [number, number, number] => [
  index - 1,
  index,
  index + 1,
];
export const DOT_OPACITIES: [number, number, number] = [0.5, 1, 0.5];
export const DOT_WIDTHS: [number, number, number] = [5, 15, 5];

/** Piecewise-linear over three points, held at the end values outside them. */
function clampedLinear(
  x: number,
  input: [number, number, number],
  output: [number, number, number],
) {
  const [x0, x1, x2] = input;
  const [y0, y1, y2] = output;
  if (x <= x0) return y0;
  if (x >= x2) return y2;
  const [fromX, toX, fromY, toY] = x <= x1 ? [x0, x1, y0, y1] : [x1, x2, y1, y2];
  const t = (x - fromX) / (toX - fromX);
  return fromY + (toY - fromY) * t;
}

/**
 * The look of dot `index` when the pager stands at page `position` (fractional during a swipe):
 * the current page's dot is opaque and widest, its neighbours fade and narrow; no dot is ever
 * narrower than `dotSize`.
 */
export function dotLook(
  index: number,
  position: number,
  dotSize: number,
): { width: number; opacity: number } {
  const input = dotInputRange(index);
  return {
    width: Math.max(dotSize, clampedLinear(position, input, DOT_WIDTHS)),
    opacity: clampedLinear(position, input, DOT_OPACITIES),
  };
}
