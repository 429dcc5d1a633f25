import { clarityRecorder } from './clarity';

/** What the app needs of the screen-recording service: start it, and name the current screen. */
export type ScreenRecorder = {
  start: (projectId: string) => void;
  setScreenName: (name: string) => void;
};

let recorder: ScreenRecorder = clarityRecorder;

export function getScreenRecorder(): ScreenRecorder {
  return recorder;
}

/** Plugs in the recorder; gives back a function that restores the previous one. */
export function setScreenRecorder(next: ScreenRecorder): () => void {
  const previous = recorder;
  recorder = next;
  return () => {
    recorder = previous;
  };
}
