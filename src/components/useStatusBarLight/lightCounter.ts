/**
 * How many focused screens want light status-bar content. The bar turns light with the first
 * and dark again only when the last one leaves, whatever order focus and blur arrive in.
 */
export function createLightCounter(apply: (light: boolean) => void) {
  let count = 0;
  return {
    focus() {
      count += 1;
      apply(true);
    },
    blur() {
      count = Math.max(0, count - 1);
      if (count === 0) apply(false);
    },
    get count() {
      return count;
    },
  };
}
