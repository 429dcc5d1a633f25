import { NoPushServiceError, type PushClient } from './types';

/**
 * The browser build has no push service: the permission ask answers that there is nothing to
 * ask, the token read says there is none, and no notification ever arrives.
 */
export const defaultPushClient: PushClient = {
  isAuthorised: async () => true,
  requestPermission: async () => undefined,
  getDeviceToken: async () => {
    throw new NoPushServiceError();
  },
  getInitialMessage: async () => null,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
};
