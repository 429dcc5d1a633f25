/**
 * How long a call may wait for an answer. A back end or directory that never answers must not
 * hold the splash (or a screen) forever: past the limit the call fails like one without an answer.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/**
 * The directory's discovery document is small and asked for before the browser opens: a directory
 * that does not answer it fails the sign-in sooner than a back end's call, so the splash does not
 * stay for long before the sign-in screen says so.
 */
export const DISCOVERY_TIME_LIMIT_MS = 10_000;
/** The multipart upload of an attachment carries a file and gets longer. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/** Fails with a failure without an answer when `promise` has not settled within `ms`. */
export function withTimeLimit<T>(
  promise: Promise<T>,
  ms: number = REQUEST_TIME_LIMIT_MS,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}
