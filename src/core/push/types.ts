/** A push message as it arrives; its data part is untrusted outside input. */
export type PushMessage = { data?: Record<string, unknown> | null };

/** The data part the servers send: a route KEY and, optionally, its params as JSON text. */
export type PushMessageData = { routeName?: string; routeParams?: string };

/** What the app needs of the platform's push messaging. */
export type PushClient = {
  isAuthorised: () => Promise<boolean>;
  requestPermission: () => Promise<void>;
  getDeviceToken: () => Promise<string>;
  /** The notification whose tap launched the app from a closed state. */
  getInitialMessage: () => Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground; gives the unsubscribe. */
  onMessage: (listener: (message: PushMessage) => void) => () => void;
  /** Notifications tapped while the app ran in the background; gives the unsubscribe. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => () => void;
};

/** The platform has no push service (the browser build): there is no token to register. */
export class NoPushServiceError extends Error {
  constructor() {
    super('This platform has no push service');
    this.name = 'NoPushServiceError';
  }
}
