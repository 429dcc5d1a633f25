export type GradientPoint = { x: number; y: number };

/**
 * The start and end points of a linear gradient drawn at `degrees` through `center`, on the unit
 * square the gradient component measures in. Angles follow CSS: 0 runs bottom to top, 90 left to
 * right, clockwise from there; the line spans the square's half-width on each side of the centre.
 */
export function gradientPoints(
  degrees: number,
  center: GradientPoint = { x: 0.5, y: 0.5 },
): { start: GradientPoint; end: GradientPoint } {
  const radians = (degrees * Math.PI) / 180;
  // The direction the colours run, with y growing downwards as on the screen.
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(center.x - dx), y: round(center.y - dy) },
    end: { x: round(center.x + dx), y: round(center.y + dy) },
  };
}
