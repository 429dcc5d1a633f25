import { Linking, Platform } from 'react-native';

function failureCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

// Schemes that run or show content with the opener's rights instead of going somewhere: on the
// web `window.open` would run a script address with the app's origin, whose storage holds the
// tokens. Addresses come from servers, notifications and banners, so none of these is opened.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file']);

/**
 * Whether an address may be opened: anything but a refused scheme. Read the way a browser reads
 * it: leading blanks and control characters dropped, tabs and line breaks ignored, any case.
 */
export function isOpenableLink(link: string): boolean {
  // eslint-disable-next-line no-control-regex
  const normalised = link.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(normalised)?.[1]?.toLowerCase();
  return scheme === undefined || !REFUSED_SCHEMES.has(scheme);
}

function refuse(link: string): boolean {
  if (isOpenableLink(link)) return false;
  // The scheme only: the rest of such an address may be a script or someone's data.
  console.warn(`A link was not opened: its scheme is not allowed (${link.trim().split(':')[0]}:)`);
  return true;
}

/**
 * Opens a link outside the app. On Android at once; elsewhere only when the system says it can.
 * A failure is logged and never left as an unhandled rejection. A refused scheme opens nothing.
 */
export async function handleLink(link: string): Promise<void> {
  if (refuse(link)) return;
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
  if (!storeLink || refuse(storeLink)) return;
  try {
    await Linking.openURL(storeLink);
  } catch {
    if (refuse(fallback)) return;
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
  if (refuse(link)) return;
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

/** Whether a link is a web page's address (http or https), in any case, blanks around allowed. */
export function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s/?#]+/i.test(link.trim());
}

/** Schemes a server's link may have besides the web's, where the screen shows such an address. */
export type ContactScheme = 'mailto' | 'tel';

const CONTACT_ADDRESSES: Record<ContactScheme, RegExp> = {
  // One address, no further fields a mail app would fill in (cc, body).
  mailto: /^mailto:[^\s?#@]+@[^\s?#@]+$/i,
  tel: /^tel:\+?[\d\s().-]+$/i,
};

/** Whether a server's link may be opened: a web address, or one of the contact schemes asked for. */
export function isServerLink(link: unknown, also: readonly ContactScheme[] = []): link is string {
  if (isWebAddress(link)) return true;
  return (
    typeof link === 'string' && also.some((scheme) => CONTACT_ADDRESSES[scheme].test(link.trim()))
  );
}

/**
 * Opens a link that came from a server or a notification (a banner, a survey's page, a document,
 * a link in a text or in the social page) outside the app: a web address, or an e-mail address or
 * phone number where the screen shows one (`also`). Anything else opens nothing: other apps'
 * schemes (intent:, sms:, market:, the app's own), script addresses, a missing link.
 */
export async function openWebLink(
  link: unknown,
  also: readonly ContactScheme[] = [],
): Promise<void> {
  if (!isServerLink(link, also)) {
    const scheme =
      typeof link === 'string' ? /^\s*([a-z][a-z\d+.-]*):/i.exec(link)?.[1] : undefined;
    console.warn(`A link was not opened: it is not a web address${scheme ? ` (${scheme}:)` : ''}`);
    return;
  }
  await handleLink(link.trim());
}
