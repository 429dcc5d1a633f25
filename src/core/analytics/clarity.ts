import type { ScreenRecorder } from './screenRecording';

type ClaritySdk = typeof import('@microsoft/react-native-clarity');

// The SDK is loaded when the recording starts, not by the entry.
let sdk: Promise<ClaritySdk> | undefined;

function warn(error: unknown) {
  console.warn('The screen recording is not available:', error);
}

/** The phone's screen recording, through the Clarity SDK. */
export const clarityRecorder: ScreenRecorder = {
  start(projectId) {
    // A build without a project id records nothing.
    if (!projectId) return;
    sdk = import('@microsoft/react-native-clarity');
    sdk.then((clarity) => clarity.initialize(projectId)).catch(warn);
  },
  setScreenName(name) {
    sdk?.then((clarity) => clarity.setCurrentScreenName(name)).catch(warn);
  },
};
