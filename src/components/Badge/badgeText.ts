/**
 * The number a count bubble shows: the count itself below 10 to the power `digitLimit`, from
 * there "+" and the largest number of that many digits (100 and above show "+99").
 */
export function badgeText(count: number, digitLimit = 2): string {
  const limit = 10 ** digitLimit;
  return count < limit ? String(count) : `+${limit - 1}`;
}
