import type { ScreenRecorder } from './screenRecording';

/** The screen-recording SDK is for the phone only: in the browser nothing is recorded. */
export const clarityRecorder: ScreenRecorder = {
  start: () => undefined,
  setScreenName: () => undefined,
};
