/** @jest-environment jsdom */
import { NOTIFY_DURATION_MS, notifyMessage } from '@/core/utils/notify.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('on the web a message is an alert element of the page that goes away after a few seconds', () => {
  notifyMessage('Error sending feedback!');
  notifyMessage('There was a problem fetching feedback.');
  const alerts = () => [...document.querySelectorAll('[role="alert"]')].map((e) => e.textContent);
  expect(alerts()).toEqual(['Error sending feedback!', 'There was a problem fetching feedback.']);
  expect(document.querySelector('[role="alert"]')?.getAttribute('aria-live')).toBe('assertive');
  jest.advanceTimersByTime(NOTIFY_DURATION_MS);
  expect(alerts()).toEqual([]);
});

test('a message is inserted as text, never as markup', () => {
  notifyMessage('<img src=x onerror="alert(1)">');
  expect(document.querySelector('[role="alert"] img')).toBeNull();
  expect(document.querySelector('[role="alert"]')?.textContent).toBe(
    '<img src=x onerror="alert(1)">',
  );
});
