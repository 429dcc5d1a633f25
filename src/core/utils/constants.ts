/** A status strictly between these two is a server failure (500 to 599). */
export const MIN_STATUS_ERROR = 499;
export const MAX_STATUS_ERROR = 600;
