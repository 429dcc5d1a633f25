/** @jest-environment node */
import { Platform } from 'react-native';

import { journal, setFault, withStandIn } from '@/test/server';
import { storeListing } from '@/test/standIn';

import {
  checkIfAppNeedsToBeUpdated,
  isNewerVersion,
  STORE_CHECK_TIME_LIMIT_MS,
  versionNumbers,
} from '../storeVersion';

withStandIn();

describe('comparing versions', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0.1', '1.0', true],
    ['0.9.9', '1.0.0', false],
  ])('the store listing %s is newer than the installed %s: %s', (listed, installed, newer) => {
    expect(isNewerVersion(versionNumbers(listed)!, versionNumbers(installed)!)).toBe(newer);
  });

  // The last two are refused by the type check before the pattern is tried, so the number 12 is no
  // version although the text "12" would be.
  it.each([[''], ['1.x'], ['v1.2'], ['1..2'], [null], [12]])('reads %j as no version', (text) => {
    expect(versionNumbers(text)).toBeUndefined();
  });
});

describe('the store check', () => {
  it('asks for this app on this platform and needs no update while the store lists the installed version', async () => {
    await expect(checkIfAppNeedsToBeUpdated()).resolves.toEqual({ needsUpdate: false });
    expect(journal()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/store/lookup',
        query: { id: 'com.tavrin.corvela', platform: Platform.OS },
        authorized: false,
      }),
    ]);
  });

  it('needs an update once the store lists a newer version', async () => {
    storeListing.current.version = '1.2.0';
    await expect(checkIfAppNeedsToBeUpdated()).resolves.toEqual({ needsUpdate: true });
  });

  // The 503 is rejected by axios itself. The other two arrive as a 200 and fail later, when the
  // body gives no version or one the pattern refuses.
  it.each([
    ['a failed lookup', { status: 503 }],
    ['an answer without a version', { status: 200, body: { results: [] } }],
    ['an unreadable version', { status: 200, body: { version: 'latest' } }],
  ])('fails on %s', async (_, fault) => {
    setFault({ path: '/store/lookup', ...fault });
    await expect(checkIfAppNeedsToBeUpdated()).rejects.toThrow();
  });

  it('gives up on a store that does not answer within 8 seconds', async () => {
    expect(STORE_CHECK_TIME_LIMIT_MS).toBe(8_000);
    // The timers left real let the request make progress while the time limit runs on the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setFault({ path: '/store/lookup', delay: 60_000 });
      const check = checkIfAppNeedsToBeUpdated();
      // Both handlers are attached before the clock moves, so the rejection is already handled
      // when it happens.
      const outcome = check.then(
        () => 'answered',
        () => 'failed',
      );
      // The clock stops at 7,900 ms, then at 8,100 ms. The answer is due at 60,000 ms, so it
      // cannot be what settles the check.
      await jest.advanceTimersByTimeAsync(STORE_CHECK_TIME_LIMIT_MS - 100);
      let settled = false;
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      await expect(outcome).resolves.toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });
});
