import { setPushClient, type PushClient, type PushMessage } from '@/core/push';

/**
 * What the browser tests drive on `window.__corvelaPush`. An init script may set `launch` (the
 * notification that "started" the app) and `holdLaunch` (its read waits for `release()`) before
 * the app loads; `openFromBackground` and `receiveInForeground` deliver messages as a phone would.
 */
export type PushDoubleControl = {
  token?: string;
  launch?: PushMessage | null;
  holdLaunch?: boolean;
  release?: () => void;
  openFromBackground?: (message: PushMessage) => void;
  receiveInForeground?: (message: PushMessage) => void;
};

export const CHECKS_PUSH_TOKEN = 'checks-device-token';

declare global {
  interface Window {
    __corvelaPush?: PushDoubleControl;
  }
}

/** Puts a push client that the page drives in place of the browser's quiet one. */
export function installPushDouble(): void {
  if (typeof window === 'undefined') return;
  const control: PushDoubleControl = (window.__corvelaPush ??= {});
  const opened = new Set<(message: PushMessage) => void>();
  const foreground = new Set<(message: PushMessage) => void>();
  let released = !control.holdLaunch;
  let wake: (() => void) | undefined;
  control.release = () => {
    released = true;
    wake?.();
  };
  control.openFromBackground = (message) => opened.forEach((listener) => listener(message));
  control.receiveInForeground = (message) => foreground.forEach((listener) => listener(message));

  const client: PushClient = {
    isAuthorised: async () => true,
    requestPermission: async () => undefined,
    getDeviceToken: async () => control.token ?? CHECKS_PUSH_TOKEN,
    async getInitialMessage() {
      if (!released) await new Promise<void>((resolve) => (wake = resolve));
      // Handed over once, as on a phone: a later mount of the home opens nothing.
      const message = control.launch ?? null;
      control.launch = null;
      return message;
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
  };
  setPushClient(client);
}
