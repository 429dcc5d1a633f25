/*
 * Checks that a short message becomes an alert on iOS and a toast on Android, and that delay waits
 * its full time.
 */
import { ToastAndroid } from 'react-native';

import { delay } from '@/core/utils/delay';
import { alerts } from '@/test/alerts';

test('on iOS a message is an alert titled with the text', () => {
  const { notifyMessage } = require('@/core/utils/notify');
  notifyMessage('Plan not updated.');
  expect(alerts).toHaveBeenCalledWith('Plan not updated.');
});

test('on Android a message is a short toast', () => {
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  // The Android file is named outright, because the plain path resolves to the alert version here.
  const { notifyMessage } = require('@/core/utils/notify.android');
  notifyMessage('Plan not updated.');
  expect(show).toHaveBeenCalledWith('Plan not updated.', ToastAndroid.SHORT);
});

test('delay completes after the given time', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const waiting = delay(500).then(done);
  jest.advanceTimersByTime(499);
  // Lets pending promise callbacks run; without it, done would look uncalled even if the delay had
  // ended early.
  await Promise.resolve();
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await waiting;
  expect(done).toHaveBeenCalled();
  jest.useRealTimers();
});
