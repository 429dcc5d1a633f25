/**
 * The web browser session writes its handle, the redirect address it waits for and, in the popup,
 * the address it came back to (the authorization code in it) into localStorage, and removes them
 * only when it sees the popup finish. A reload while the popup is open leaves them behind: they
 * are dropped when a sign-in ends, however it ends, and at start.
 */
const PREFIX = 'ExpoWebBrowser';

export function forgetBrowserSignIn(): void {
  if (typeof window === 'undefined') return;
  try {
    const storage = window.localStorage;
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    for (const key of keys) storage.removeItem(key);
  } catch {
    // Storage that cannot be read holds nothing of ours either.
  }
}
