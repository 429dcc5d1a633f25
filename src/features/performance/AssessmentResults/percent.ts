/**
 * An assessment percentage: two decimals with a comma as the decimal mark, then "%", in every
 * language alike (66.666 gives "66,67%"). A missing value counts as 0.
 */
export function formatPercent(value: number | null | undefined): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `${number.toFixed(2).replace('.', ',')}%`;
}
