import { isAxiosError } from 'axios';

import { MAX_STATUS_ERROR, MIN_STATUS_ERROR } from './constants';

/** Whether a failed request deserves the full-screen error modal: a 5xx answer, not a lost one. */
export function errorModalOpener(status?: number | null): boolean {
  return typeof status === 'number' && status > MIN_STATUS_ERROR && status < MAX_STATUS_ERROR;
}

/** The HTTP status a failed request was answered with; undefined when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * The one 5xx test of the app: whether a failure is a server's answer from 500 to 599. The http
 * interceptors and the shared failure hooks both ask it.
 */
export function isServerFailure(error: unknown): boolean {
  return errorModalOpener(failureStatus(error));
}
