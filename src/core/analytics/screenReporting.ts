import { createContext, useContext } from 'react';

import { Config } from '@/core/config';

import { getScreenRecorder } from './screenRecording';
import { trackEvent } from './trackEvent';

export type ScreenReporting = {
  /**
   * A navigation container is ready on the screen `name` (the focused route of its innermost
   * navigator), or a screen drawn outside any navigator (the sign-in) is shown.
   */
  onReadyNavigation: (name: string | undefined) => void;
  /** The navigation state changed: `name` is reported when it differs from the last one. */
  onNavigationStateChange: (name: string | undefined) => Promise<void>;
};

/**
 * Reports screen changes to the two analytics services. The first screen of the run starts the
 * recording and reaches it only; every later change of the name is sent as a screen event first,
 * then named to the recording. The signed-in shell mounts a navigation container of its own at
 * each sign-in: its first screen is a change from the sign-in screen, not a new first screen.
 */
export function createScreenReporting(): ScreenReporting {
  let started = false;
  let lastName: string | undefined;
  const change = async (name: string | undefined) => {
    if (name === lastName) return;
    lastName = name;
    await trackEvent(name ?? '', undefined, true);
    getScreenRecorder().setScreenName(String(name));
  };
  return {
    onReadyNavigation(name) {
      if (started) {
        void change(name);
        return;
      }
      started = true;
      lastName = name;
      const recorder = getScreenRecorder();
      recorder.start(Config.CLARITY_PROJECT_ID);
      recorder.setScreenName(String(lastName));
    },
    onNavigationStateChange: change,
  };
}

const nothingReported: ScreenReporting = {
  onReadyNavigation: () => undefined,
  onNavigationStateChange: () => Promise.resolve(),
};

/** The app's screen reporting, given by its root to the sign-in screen and the signed-in shell. */
export const ScreenReportingContext = createContext<ScreenReporting>(nothingReported);

export const useScreenReporting = () => useContext(ScreenReportingContext);
