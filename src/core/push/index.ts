export { getPushClient, setPushClient } from './client';
export {
  checkUserPermission,
  getPushToken,
  handleGetInitialNotification,
  handleOnMessage,
  handleOnNotificationOpenedApp,
  navigateByPushNotification,
  registerForPush,
} from './handlers';
export {
  NoPushServiceError,
  type PushClient,
  type PushMessage,
  type PushMessageData,
} from './types';
export { usePushRouting } from './usePushRouting';
