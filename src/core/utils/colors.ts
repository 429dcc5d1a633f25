/**
 * A six-digit colour (#RRGGBB) with an alpha channel appended: the opacity, clamped to 0..1,
 * scaled to 0..255 and rounded (halves up), as two upper-case hex digits. No opacity means opaque.
 */
export function addAlpha(color: string, opacity?: number): string {
  const clamped = Math.min(1, Math.max(0, opacity ?? 1));
  const alpha = Math.round(clamped * 255);
  return color + alpha.toString(16).toUpperCase().padStart(2, '0');
}
