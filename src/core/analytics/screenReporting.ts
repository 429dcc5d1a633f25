import { Config } from '@/core/config';

import { getScreenRecorder } from './screenRecording';
import { trackEvent } from './trackEvent';

export type ScreenReporting = {
  /** The navigation container is ready: start the recording on the first screen. */
  onReadyNavigation: () => void;
  /** The navigation state changed: report the screen when its name changed. */
  onNavigationStateChange: () => Promise<void>;
};

/**
 * Reports screen changes to the two analytics services. `currentRouteName` reads the focused
 * route of the innermost navigator. The first screen reaches only the screen recording; every
 * later change of the name is sent as a screen event first, then named to the recording.
 */
export function createScreenReporting(currentRouteName: () => string | undefined): ScreenReporting {
  let lastName: string | undefined;
  return {
    onReadyNavigation() {
      lastName = currentRouteName();
      const recorder = getScreenRecorder();
      recorder.start(Config.CLARITY_PROJECT_ID);
      recorder.setScreenName(String(lastName));
    },
    async onNavigationStateChange() {
      const name = currentRouteName();
      if (name === lastName) return;
      lastName = name;
      await trackEvent(name ?? '', undefined, true);
      getScreenRecorder().setScreenName(String(name));
    },
  };
}
