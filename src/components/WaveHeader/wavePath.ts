export type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * A smooth curve through the points, in order (Catmull-Rom turned into cubic Bézier pieces):
 * each piece leaves a point in the direction from its predecessor to its successor.
 */
export function smoothCurve(points: readonly Point[]): string {
  const segments: string[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[i - 1] ?? points[i]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[i + 2] ?? p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    segments.push(
      `C${round(c1[0]!)} ${round(c1[1]!)} ${round(c2[0]!)} ${round(c2[1]!)} ${p2[0]} ${p2[1]}`,
    );
  }
  return segments.join('');
}

/**
 * One band of the wave: its top edge along y = 0 across the full width, its lower edge the smooth
 * curve through the points, listed from the right edge to the left.
 */
export function wavePath(width: number, lowerEdge: readonly Point[]): string {
  const [first] = lowerEdge;
  if (!first) return '';
  return `M0 0H${width}V${first[1]}L${first[0]} ${first[1]}${smoothCurve(lowerEdge)}Z`;
}
