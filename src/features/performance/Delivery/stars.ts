import { formatFigure } from '@/core/utils';

/** How many full, half and empty stars a score of 0 to 5 draws. */
export type StarCounts = { full: number; half: number; empty: number };

/**
 * Full stars for the whole part, one half star when the rest is at least 0.5, empty stars up to
 * five. A count below zero (a score outside 0–5) draws none of its kind; a missing score is 0.
 */
export function starCounts(score: number | undefined): StarCounts {
  const value = Number.isFinite(score) ? (score as number) : 0;
  const full = Math.floor(value);
  const half = value - full >= 0.5 ? 1 : 0;
  const empty = 5 - full - half;
  return { full: Math.max(0, full), half, empty: Math.max(0, empty) };
}

/** The score as received, out of five: "3.8/5". */
export function scoreText(score: number | undefined): string {
  return `${formatFigure(Number.isFinite(score) ? (score as number) : 0)}/5`;
}
