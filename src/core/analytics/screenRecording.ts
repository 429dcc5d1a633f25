import { swappable } from '@/core/utils/swappable';

import { clarityRecorder } from './clarity';

/** What the app needs of the screen-recording service: start it, and name the current screen. */
export type ScreenRecorder = {
  start: (projectId: string) => void;
  setScreenName: (name: string) => void;
};

const slot = swappable<ScreenRecorder>(clarityRecorder);

export const getScreenRecorder = slot.get;

/** Plugs in the recorder; gives back a function that restores the previous one. */
export const setScreenRecorder = slot.set;
