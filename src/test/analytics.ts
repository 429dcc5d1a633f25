import { setProductAnalytics, setScreenRecorder } from '@/core/analytics';

/**
 * Records what reaches the two analytics services: the product events sent, and the screen
 * recording's start and screen names. `restore` puts the real services back.
 */
export function recordAnalytics() {
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  const recording: { started: string[]; screens: string[] } = { started: [], screens: [] };
  const restoreEvents = setProductAnalytics({
    logEvent: async (name, params) => {
      events.push(params === undefined ? { name } : { name, params });
    },
  });
  const restoreRecorder = setScreenRecorder({
    start: (projectId) => recording.started.push(projectId),
    setScreenName: (name) => recording.screens.push(name),
  });
  return {
    events,
    eventNames: () => events.map((event) => event.name),
    recording,
    restore: () => {
      restoreEvents();
      restoreRecorder();
    },
  };
}
