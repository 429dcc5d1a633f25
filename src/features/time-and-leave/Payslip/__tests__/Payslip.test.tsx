/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setProductAnalytics } from '@/core/analytics';
import { PagesConfig } from '@/core/config';
import { recordAnalytics } from '@/test/analytics';
import { renderScreen, withScreenTests } from '@/test/screen';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { Payslip } from '..';

// The payslip address is a build setting: each test names its own.
jest.mock('@/core/config', () => {
  // Jest hoists this mock above the imports, so the factory loads the real module itself and
  // cannot use the constants declared below.
  const actual = jest.requireActual('@/core/config');
  // The rest of the configuration stays real; PagesConfig becomes a fresh copy that tests can
  // change without touching the actual object.
  return { ...actual, PagesConfig: { ...actual.PagesConfig, PAYSLIP_URL: '' } };
});
/**
 * The hook reads the address as a default parameter on each render, so a test must write it here
 * before it renders the screen.
 */
const pages = PagesConfig as { PAYSLIP_URL: string };

const ADDRESS = 'https://platform.senior.example.test/payslip';

withScreenTests();

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  pages.PAYSLIP_URL = ADDRESS;
  // By default the system agrees to open the address and opening it succeeds; a test overrides
  // only what it needs.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Spying on a method that is already a spy returns the same spy with its earlier calls, so the
  // counts are cleared; mockClear keeps the resolved values set above.
  canOpen.mockClear();
  openURL.mockClear();
});

/**
 * Finding the button by role and name also checks its accessible label.
 */
const press = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Access Senior Platform' }));
};

test('shows where the payslips are and how to sign in there', async () => {
  await renderScreen(Payslip, { route: 'payslip' });
  expect(screen.getByText('Payslip and Vouchers')).toBeTruthy();
  expect(screen.getByText('Access your payslip, 13th salary and vacation receipt.')).toBeTruthy();
  expect(
    screen.getByLabelText('Enter your email address on the login page as shown below.'),
  ).toBeTruthy();
});

test('the button records the event, then opens the payslip page', async () => {
  const analytics = recordAnalytics();
  try {
    await renderScreen(Payslip, { route: 'payslip' });
    await press();
    // The press handler is not awaited by the event, so the test waits for the opening, which
    // comes after the analytics step and the system check.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(ADDRESS));
    expect(analytics.eventNames()).toEqual(['evt_payslip_open_senior']);
    expect(alerts).not.toHaveBeenCalled();
  } finally {
    analytics.restore();
  }
});

test('the page opens even when the analytics service fails', async () => {
  expectConsole('warn', /^The analytics event could not be sent:/);
  // The replacement lasts beyond this test unless it is undone, hence the restore in the finally
  // block.
  const restore = setProductAnalytics({
    logEvent: () => Promise.reject(new Error('analytics down')),
  });
  try {
    await renderScreen(Payslip, { route: 'payslip' });
    await press();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(ADDRESS));
  } finally {
    restore();
  }
});

// The second row has the system answer yes for an empty address, which shows that the address is
// checked on its own; the alert then ends right after "Url not found: ".
test.each([
  ['the system cannot open it', ADDRESS, false],
  ['it is empty, whatever the system says', '', true],
])('an address that cannot be opened (%s) is named in an alert', async (_, url, can) => {
  pages.PAYSLIP_URL = url;
  canOpen.mockResolvedValue(can);
  await renderScreen(Payslip, { route: 'payslip' });
  await press();
  await waitFor(() => expect(alerts).toHaveBeenCalledWith(`Url not found: ${url}`));
  expect(openURL).not.toHaveBeenCalled();
});

test('a press whose event is still being recorded opens nothing once the screen is gone', async () => {
  // Receives the resolver of the pending event, so the test decides when the recording ends.
  let finish: () => void = () => undefined;
  const restore = setProductAnalytics({
    logEvent: () => new Promise<void>((resolve) => (finish = resolve)),
  });
  try {
    const view = await renderScreen(Payslip, { route: 'payslip' });
    await press();
    // The order matters: the screen must go while the event is pending, so that the hook's first
    // mounted check is the one that stops the rest.
    view.unmount();
    // Running this inside an awaited act lets the continuation finish before the two negative
    // checks; without it they could pass too early.
    await act(async () => finish());
    expect(openURL).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  } finally {
    restore();
  }
});
