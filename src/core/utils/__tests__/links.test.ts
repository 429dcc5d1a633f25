import { Linking, Platform } from 'react-native';

import { handleLink, maybeOpenURL, openInStore } from '@/core/utils/links';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
const failure = (code?: string) => Object.assign(new Error('cannot open'), { code });

let platform: { restore(): void } | undefined;
function onPlatform(os: typeof Platform.OS) {
  platform = jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  consoleError.mockClear();
});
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
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
