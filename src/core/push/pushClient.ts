/*
 * Adapts expo-notifications to the small push interface the app uses, so callers deal with plain
 * messages and unsubscribe functions instead of the library's objects. A notification received, a
 * tapped one and the one that launched the app are all reduced to the same message shape, with
 * absent data as undefined.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushClient, PushMessage } from './types';

function messageOf(response: Notifications.NotificationResponse | null): PushMessage | null {
  if (!response) return null;
  return { data: response.notification.request.content.data ?? undefined };
}

/** The phone's push messaging, through expo-notifications. */
export const expoPushClient: PushClient = {
  async isAuthorised() {
    const { status } = await Notifications.getPermissionsAsync();
    // A status other than granted, undetermined included, counts as not authorised, which makes
    // checkUserPermission ask.
    return status === 'granted';
  },
  async requestPermission() {
    // On Android 13 and later this is the runtime permission POST_NOTIFICATIONS.
    await Notifications.requestPermissionsAsync(
      Platform.OS === 'ios'
        ? { ios: { allowAlert: true, allowBadge: true, allowSound: true } }
        : {},
    );
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not text is converted, since callers are promised a string.
    return typeof token.data === 'string' ? token.data : String(token.data);
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Handed over once: a later mount of the home screen must not open it again.
    if (response) await Notifications.clearLastNotificationResponseAsync();
    // The response was read before the clearing, so its message can still be returned.
    return messageOf(response);
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener({ data: notification.request.content.data ?? undefined }),
    );
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = messageOf(response);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
};

export const defaultPushClient = expoPushClient;
