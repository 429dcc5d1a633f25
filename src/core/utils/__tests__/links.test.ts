/*
 * Checks how links are opened, with the platform's Linking calls replaced by spies so that nothing
 * really opens. Each test picks an operating system, queues the failures it needs and then looks
 * at which addresses reached openURL, and in what order. The openers are expected to resolve even
 * when opening fails. The last group checks that addresses which would run content or read local
 * files are stopped before Linking is asked anything.
 */
import { Linking, Platform } from 'react-native';

import { handleLink, isOpenableLink, maybeOpenURL, openInStore } from '@/core/utils/links';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * The code decides what maybeOpenURL does next: 'EUNSPECIFIED' sends it on to the store, while
 * another code such as 'EOTHER' ends the attempt.
 */
const failure = (code?: string) => Object.assign(new Error('cannot open'), { code });

let platform: { restore(): void } | undefined;
function onPlatform(os: typeof Platform.OS) {
  platform = jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // mockReset also drops replies set by an earlier test; otherwise a lasting mockRejectedValue
  // would carry over into the next one.
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  consoleError.mockClear();
});
// A test that never called onPlatform may leave nothing to restore, hence the optional call.
afterEach(() => platform?.restore());

describe('handleLink', () => {
  test('on Android opens at once without asking', async () => {
    onPlatform('android');
    await handleLink('https://tavrin.example/payslip');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://tavrin.example/payslip');
  });

  test('elsewhere opens only a link the system can open', async () => {
    onPlatform('ios');
    // Only the first question is answered with false; the second link gets the default true from
    // beforeEach and is opened.
    canOpenURL.mockResolvedValueOnce(false);
    await handleLink('senior://payslip');
    expect(openURL).not.toHaveBeenCalled();
    await handleLink('https://tavrin.example');
    expect(openURL).toHaveBeenCalledWith('https://tavrin.example');
  });

  test.each(['android', 'ios'] as const)(
    'on %s a link that fails to open is logged and never rejects',
    async (os) => {
      onPlatform(os);
      openURL.mockRejectedValueOnce(failure());
      await expect(handleLink('https://x.example')).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    },
  );
});

describe('opening another app or its store page', () => {
  test.each([
    ['android', 'market://details?id=com.tempra.app'],
    ['ios', 'itms-apps://apps.apple.com/app/idcom.tempra.app'],
  ] as const)('on %s an app no one handles falls back to %s', async (os, fallback) => {
    onPlatform(os);
    // Two failures are queued, so the app and then its store link fail, and the third call, the
    // platform's own store page built from the app id, succeeds.
    openURL.mockRejectedValueOnce(failure('EUNSPECIFIED')).mockRejectedValueOnce(failure());
    await maybeOpenURL('com.tempra.app', 'https://store.example/tempra');
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'com.tempra.app',
      'https://store.example/tempra',
      fallback,
    ]);
  });

  test('any other failure is dropped without opening a store', async () => {
    openURL.mockRejectedValueOnce(failure('EOTHER'));
    await expect(maybeOpenURL('tempra://', 'https://store.example')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('openInStore does nothing without a store link and swallows every failure', async () => {
    await openInStore('market://details?id=x', undefined);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRejectedValue(failure());
    await expect(openInStore('market://details?id=x', 'https://store')).resolves.toBeUndefined();
    // Two calls: the store link given as second argument is tried first, then the address given as
    // first argument.
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});

describe('addresses that run content instead of going somewhere', () => {
  // Capitals, leading blanks and a tab inside the scheme are all covered, because URL parsers
  // ignore them: 'java\tscript:' is still read as javascript:.
  const refused = [
    'javascript:alert(1)',
    ' JAVASCRIPT:x',
    '\n\tjavascript:x',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:x',
    'file:///etc/passwd',
    'FILE:///C:/Windows',
  ];
  // An app id without any scheme must pass, and so must 'javascript:' inside a query, since only
  // the scheme at the start decides.
  const opened = [
    'https://tavrin.example/payslip',
    'http://tavrin.example',
    'mailto:people@tavrin.example',
    'tel:+5511999990000',
    'com.tavrin.corvela://home',
    'market://details?id=com.tempra.app',
    'itms-apps://apps.apple.com/app/id1',
    'com.tempra.app',
    'https://tavrin.example/?next=javascript:x',
  ];

  test.each(refused)(
    '%j opens nothing, on every platform and through every opener',
    async (link) => {
      expect(isOpenableLink(link)).toBe(false);
      for (const os of ['android', 'ios', 'web'] as const) {
        onPlatform(os);
        await handleLink(link);
        await maybeOpenURL(link, 'https://store.example');
        // Here the refused link is the store link. The harmless first argument must not be opened
        // in its place either, as openURL is expected to have no calls at all.
        await openInStore('market://details?id=x', link);
        platform?.restore();
      }
      expect(openURL).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(consoleWarn).toHaveBeenCalled();
    },
  );

  test.each(opened)('%j opens as before', async (link) => {
    expect(isOpenableLink(link)).toBe(true);
    onPlatform('ios');
    await handleLink(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  test('a refused store fallback is not opened after the store link fails', async () => {
    openURL.mockRejectedValueOnce(failure());
    await openInStore('javascript:alert(1)', 'https://store.example');
    // The store link is tried and fails, then the fallback is refused, which leaves exactly one
    // call.
    expect(openURL.mock.calls).toEqual([['https://store.example']]);
  });
});
