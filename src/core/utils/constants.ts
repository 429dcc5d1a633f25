import { Platform, StatusBar } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';

/** A status strictly between these two is a server failure (500 to 599). */
export const MIN_STATUS_ERROR = 499;
export const MAX_STATUS_ERROR = 600;

/** The status-bar height at start; only Android reports one. */
export const StatusHeight: number | undefined =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? undefined) : undefined;

export const HeaderHeight = 32 + (StatusHeight ?? 0);

const PLAY_STORE_DEFAULT = `https://play.google.com/store/apps/details?id=com.tavrin.corvela`;

/** The app's page in the App Store (an "itms-apps" link), a setting of the build. */
export const appStoreUrl: string = buildSettings.stores?.APP_STORE_URL ?? '';

/** The app's page in Google Play, a setting of the build. */
export const playStoreUrl: string = buildSettings.stores?.PLAY_STORE_URL || PLAY_STORE_DEFAULT;

export const storeURL: string = Platform.OS === 'ios' ? appStoreUrl : playStoreUrl;

/** The grey of what has no colour of its own: a cancelled plan or pack, a priority without one. */
export const UNDEFINED_PRIORITY_COLOR = '#868686';
