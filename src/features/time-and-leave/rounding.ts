/** Rounded to the nearest whole number, halves upward; a rounded -0 is 0. */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}
