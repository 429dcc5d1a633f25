import { MAX_STATUS_ERROR, MIN_STATUS_ERROR } from './constants';

/** Whether a failed request deserves the full-screen error modal: a 5xx answer, not a lost one. */
export function errorModalOpener(status?: number | null): boolean {
  return typeof status === 'number' && status > MIN_STATUS_ERROR && status < MAX_STATUS_ERROR;
}
