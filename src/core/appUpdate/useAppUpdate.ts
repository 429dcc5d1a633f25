import { useEffect, useState } from 'react';

import { takeStoreCheck } from './storeVersion';

export type AppUpdateState = {
  /** Absent until the store answered, and for the whole run when the check failed. */
  needsUpdate: boolean | undefined;
  /** True from the first render until the store check has answered or failed. */
  loadingAppVersion: boolean;
};

/**
 * Asks the store once whether a newer version of the app is out: the check sent while the app
 * loaded, or one sent when its user mounts.
 */
export function useAppUpdate(): AppUpdateState {
  const [needsUpdate, setNeedsUpdate] = useState<boolean>();
  const [loadingAppVersion, setLoadingAppVersion] = useState(true);

  useEffect(() => {
    let shown = true;
    takeStoreCheck()
      .then((result) => {
        if (shown) setNeedsUpdate(result.needsUpdate);
      })
      .catch((error: unknown) => {
        console.error('Error checking for app updates:', error);
      })
      .finally(() => {
        if (shown) setLoadingAppVersion(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  return { needsUpdate, loadingAppVersion };
}
