/**
 * Ids are passed through as the servers give them (numbers or texts) and written into paths as
 * text.
 */
export type Id = number | string;

/** A date text as the servers send it: a day "YYYY-MM-DD" or an ISO 8601 date and time. */
export type DateText = string;
