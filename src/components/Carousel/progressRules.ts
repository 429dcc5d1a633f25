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
  if (x <= input[0]) return output[0];
  if (x >= input[2]) return output[2];
  const [from, to] = x <= input[1] ? [0, 1] : [1, 2];
  const t = (x - input[from]) / (input[to] - input[from]);
  return output[from] + (output[to] - output[from]) * t;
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
