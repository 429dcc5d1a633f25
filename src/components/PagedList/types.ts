/**
 * The page object of the paged endpoints that answer with an object. Pages are asked with
 * `page` (1 for the first) and `size`; the list ends at the page whose `last` is true.
 */
export type PageEnvelope<T> = {
  /** The items of this page, in the server's order. */
  content: T[];
  /** True on the final page. */
  last: boolean;
};
