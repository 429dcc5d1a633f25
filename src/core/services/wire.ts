/**
 * Ids are passed through as the servers give them (numbers or texts) and written into paths as
 * text.
 */
export type Id = number | string;

/** A date text as the servers send it: a day "YYYY-MM-DD" or an ISO 8601 date and time. */
export type DateText = string;

/** The page object of the paged endpoints whose answer is an object. */
export type PageEnvelope<T> = { content: T[]; last: boolean };

/**
 * The file a picker returns, stored unchanged in the form and uploaded as it is: a photo carries
 * `fileName` and `fileSize`, a PDF `name` and `size` (a size only when the picker knows it).
 */
export type PickedFile = {
  uri: string;
  /** MIME type. */
  type: string;
  fileName?: string | null;
  fileSize?: number | null;
  name?: string | null;
  size?: number | null;
};
