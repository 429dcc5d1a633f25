import { openResolvedRoute, type AppNavigation } from '@/core/navigation/navigate';
import { parseRouteParams, resolveRouteKey } from '@/core/navigation/routeKeys';
import RegisterApiService from '@/core/services/RegisterApiService';

import { getPushClient } from './client';
import { NoPushServiceError, type PushMessage } from './types';

/** Asks for the permission to show notifications unless it is granted; the answer is not read. */
export async function checkUserPermission(): Promise<void> {
  if (!(await getPushClient().isAuthorised())) await getPushClient().requestPermission();
}

/** The device's push token; a refused permission still reads it. */
export async function getPushToken(): Promise<string> {
  await checkUserPermission();
  return getPushClient().getDeviceToken();
}

/**
 * Registers the device's push token with the main back end. Where the platform has no push
 * service (the browser) the registration is skipped quietly; other failures reject.
 */
export async function registerForPush(): Promise<void> {
  try {
    await RegisterApiService.registerApp(getPushToken);
  } catch (error) {
    if (!(error instanceof NoPushServiceError)) throw error;
  }
}

type HandlerArgs = { message: PushMessage | null | undefined; navigation: AppNavigation };

/**
 * Opens the screen a push message names. The key is looked up in the social tab's table, then
 * in the main stack's; an unknown key, params that are not JSON of an object, or a screen whose
 * required params are missing drop the message.
 */
export function navigateByPushNotification({ message, navigation }: HandlerArgs): boolean {
  const data = message?.data;
  if (!data || typeof data !== 'object') return false;
  const key = data.routeName;
  if (typeof key !== 'string' || key === '') return false;
  const parsed = parseRouteParams(data.routeParams);
  if (!parsed) return false;
  const route = resolveRouteKey(key, parsed.params);
  if (!route) return false;
  openResolvedRoute(navigation, route);
  return true;
}

/** The notification that launched the app: open its screen. */
export function handleGetInitialNotification(args: HandlerArgs): void {
  navigateByPushNotification(args);
}

/** A notification tapped while the app ran in the background: open its screen. */
export function handleOnNotificationOpenedApp(args: HandlerArgs): void {
  navigateByPushNotification(args);
}

/** A push received in the foreground: the home screen reacts to it; nothing opens here. */
export function handleOnMessage(_args: HandlerArgs): void {}
