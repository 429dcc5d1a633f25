import { useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/core/navigation/navigate';

import {
  handleGetInitialNotification,
  handleOnMessage,
  handleOnNotificationOpenedApp,
} from './handlers';
import { getPushClient } from './client';
import type { PushMessage } from './types';

/**
 * Routes pushes while the calling screen (the home dashboard) is shown: the notification that
 * launched the app, those tapped from the background, and the foreground ones, which go to
 * `onForegroundMessage` first. Gives whether the launching notification is still being asked for.
 */
export function usePushRouting(
  navigation: AppNavigation,
  onForegroundMessage?: (message: PushMessage) => void,
): { waitingForInitialNotification: boolean } {
  const [waiting, setWaiting] = useState(true);
  const onForeground = useRef(onForegroundMessage);
  useEffect(() => {
    onForeground.current = onForegroundMessage;
  });

  useEffect(() => {
    let shown = true;
    const client = getPushClient();
    client
      .getInitialMessage()
      .then((message) => {
        if (shown && message) handleGetInitialNotification({ message, navigation });
      })
      .catch((error: unknown) => console.warn('Could not read the launching notification', error))
      .finally(() => {
        if (shown) setWaiting(false);
      });
    const stopOpened = client.onNotificationOpenedApp((message) =>
      handleOnNotificationOpenedApp({ message, navigation }),
    );
    const stopForeground = client.onMessage((message) => {
      onForeground.current?.(message);
      handleOnMessage({ message, navigation });
    });
    return () => {
      shown = false;
      stopOpened();
      stopForeground();
    };
  }, [navigation]);

  return { waitingForInitialNotification: waiting };
}
