import type { PushClient, PushMessage } from '@/core/push';

/**
 * A push client for tests: the permission and token it answers are set per test, and the test
 * delivers messages as the platform would (opened from the background, in the foreground).
 */
export function pushClientDouble({
  authorised = true,
  token = 'device-token-1',
  initial = null as PushMessage | null,
} = {}) {
  const opened = new Set<(message: PushMessage) => void>();
  const foreground = new Set<(message: PushMessage) => void>();
  const client: PushClient & { permissionRequests: number } = {
    permissionRequests: 0,
    isAuthorised: async () => authorised,
    requestPermission: async () => {
      client.permissionRequests += 1;
    },
    getDeviceToken: async () => token,
    getInitialMessage: async () => initial,
    onNotificationOpenedApp: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onMessage: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
  };
  return {
    client,
    openFromBackground: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    receiveInForeground: (message: PushMessage) =>
      foreground.forEach((listener) => listener(message)),
    listeners: () => opened.size + foreground.size,
  };
}
