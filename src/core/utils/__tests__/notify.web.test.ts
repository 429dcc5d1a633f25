/** @jest-environment jsdom */
import { dismissMessage, NOTIFY_DURATION_MS, notifyMessage } from '@/core/utils/notify.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Collects every alert on the page, so the comparisons also catch a second message left beside the
 * first.
 */
const alerts = () => [...document.querySelectorAll('[role="alert"]')].map((e) => e.textContent);

test('on the web a message is an alert element of the page that goes away after a few seconds', () => {
  notifyMessage('Error sending feedback!');
  expect(alerts()).toEqual(['Error sending feedback!']);
  // An assertive live region is announced by screen readers at once, without waiting for a pause.
  expect(document.querySelector('[role="alert"]')?.getAttribute('aria-live')).toBe('assertive');
  jest.advanceTimersByTime(NOTIFY_DURATION_MS);
  expect(alerts()).toEqual([]);
});

test('a newer message replaces an older one and stays its own full time', () => {
  notifyMessage('Error sending feedback!');
  // The older message has 500 ms left when the newer one replaces it, so the 1000 ms step further
  // down runs past the moment its timer would have fired.
  jest.advanceTimersByTime(NOTIFY_DURATION_MS - 500);
  notifyMessage('Kudo reported.');
  expect(alerts()).toEqual(['Kudo reported.']);
  // The older message's timer does not take the newer one away with it.
  jest.advanceTimersByTime(1000);
  expect(alerts()).toEqual(['Kudo reported.']);
  jest.advanceTimersByTime(NOTIFY_DURATION_MS);
  expect(alerts()).toEqual([]);
});

test('a message is inserted as text, never as markup', () => {
  notifyMessage('<img src=x onerror="alert(1)">');
  expect(document.querySelector('[role="alert"] img')).toBeNull();
  // The whole source text comes back as textContent, so the tag was neither parsed nor stripped.
  expect(document.querySelector('[role="alert"]')?.textContent).toBe(
    '<img src=x onerror="alert(1)">',
  );
});

test('a message is taken away when its state has moved on', () => {
  notifyMessage('There was an error getting a response.');
  dismissMessage();
  expect(alerts()).toEqual([]);
  // Dismissing with nothing on the page must be harmless, since the message may already be gone.
  dismissMessage();
  expect(alerts()).toEqual([]);
});
