import { Linking, Platform } from 'react-native';

function failureCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

/**
 * Opens a link outside the app. On Android at once; elsewhere only when the system says it can.
 * A failure is logged and never left as an unhandled rejection.
 */
export async function handleLink(link: string): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await Linking.openURL(link);
      return;
    }
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    console.error('An error occurred', error);
  }
}

/** Opens the store link, or the fallback when that fails; nothing without a store link. */
export async function openInStore(fallback: string, storeLink?: string | null): Promise<void> {
  if (!storeLink) return;
  try {
    await Linking.openURL(storeLink);
  } catch {
    try {
      await Linking.openURL(fallback);
    } catch {
      // Neither store page opens: there is nowhere else to send the user.
    }
  }
}

/**
 * Opens another app by its link or scheme; when no app handles it, its store page instead.
 * Every failure is swallowed.
 */
export async function maybeOpenURL(link: string, storeLink?: string | null): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch (error) {
    if (failureCode(error) !== 'EUNSPECIFIED') return;
    const appId = encodeURIComponent(link);
    const fallback =
      Platform.OS === 'ios'
        ? `itms-apps://apps.apple.com/app/id${appId}`
        : `market://details?id=${appId}`;
    await openInStore(fallback, storeLink);
  }
}
