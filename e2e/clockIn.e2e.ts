/*
 * Drives the clock-in screen in a browser: linking the employee's account, waiting for a position,
 * registering a stamp and showing the day's stamps. Requests land on the back end reached through
 * `standIn`, which can delay or fail a chosen method and path and whose journal shows what was
 * sent. Faults are set before `openClockIn`, because the link check runs as the screen opens.
 */
import type { Page } from '@playwright/test';

import { expect, expectFailure, openHome, test } from './fixtures';
import { type Account, drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

// São Paulo keeps UTC-03:00 without daylight saving, which is what the `-03:00` ending expected in
// the request rests on. The coordinates have to match those in the expected body too.
test.use({
  geolocation: { latitude: -23.5505, longitude: -46.6333 },
  permissions: ['geolocation'],
  timezoneId: 'America/Sao_Paulo',
});

const alertText = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const register = (page: Page) => page.getByRole('button', { name: 'Register', exact: true });

async function openClockIn(page: Page, userName: Account) {
  await openHome(page, userName);
  await openDrawer(page, 'Clock in');
  await drawerEntry(page, 'Clock in').click();
}

test('a linked employee clocks in at the browser position and sees the stamp counted', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await stand.setFault({
    method: 'GET',
    path: '/main/api/v2/accountlink/senior/1001',
    delay: 1500,
  });
  await openClockIn(page, 'ana.souza');
  await expect(page.getByText('Searching link...')).toBeVisible();
  await expect(register(page)).toBeEnabled({ timeout: 10_000 });
  await register(page).click();
  await expect(page.getByText('Time sheet registered successfully')).toBeVisible();
  // Opening the app sends requests of its own, so the journal is narrowed to the register path.
  // With none sent, `sent` is undefined and the comparison fails instead of throwing.
  const [sent] = (await stand.journal()).filter((entry) => entry.path.includes('/register/'));
  // A time such as T08:30:05-03:00 passes; one with milliseconds or ending in Z does not.
  expect(sent?.body).toEqual({
    latitude: -23.5505,
    longitude: -46.6333,
    dateAndTime: expect.stringMatching(/T\d\d:\d\d:\d\d-03:00$/),
  });
  // The confirmation closes by itself and the screen goes back.
  await expect(page.getByText('Register Time Sheet?')).toBeHidden({ timeout: 8_000 });

  await openDrawer(page, 'Clock in');
  await drawerEntry(page, 'Clock in').click();
  await expect(page.getByText('Time Sheet registered on this device today')).toBeVisible();
  await expect(page.getByText('Worked time today:')).toBeVisible();
  // A single stamp leaves the count running. The pattern takes 00:00:00 to 00:00:09, so the steps
  // since the stamp have to fit into ten seconds.
  await expect(page.getByText(/^00:00:0\d$/)).toBeVisible({ timeout: 5_000 });
});

test('an unlinked employee links the account through the form', async ({ page, request }) => {
  const stand = standIn(request);
  await openClockIn(page, 'bruno.lima');
  await expect(page.getByText('Link Senior account')).toBeVisible();
  const link = page.getByRole('button', { name: 'Link', exact: true });
  await link.click();
  await expect(page.getByText('This field is required')).toHaveCount(2);
  // The home registers the device as it mounts; the form itself sends nothing yet.
  expect(
    (await stand.journal()).filter(
      (entry) => entry.method === 'POST' && entry.path.includes('/accountlink'),
    ),
  ).toEqual([]);

  await page.getByLabel('Username').fill('bruno.lima');
  await page.getByLabel('Password').fill('wrong');
  // The stand-in refuses the wrong password as the link service does: 400.
  expectFailure({ path: '/main/api/v2/accountlink/senior/*', status: 400 });
  await link.click();
  await expect(alertText(page, 'Invalid credentials')).toBeVisible();
  await expect(page.getByLabel('Username')).toHaveValue('bruno.lima');

  await page.getByLabel('Password').fill('Senior#1002');
  await link.click();
  await expect(page.getByText('Link Senior account')).toBeHidden();
  await expect(register(page)).toBeEnabled({ timeout: 10_000 });
});

test('a failed link check says so and keeps the register button disabled', async ({
  page,
  request,
}) => {
  await standIn(request).setFault({
    method: 'GET',
    path: '/main/api/v2/accountlink/senior/1001',
    status: 500,
  });
  await openClockIn(page, 'ana.souza');
  await expect(
    alertText(page, 'There was a problem searching for your link. Please try again.'),
  ).toBeVisible();
  // This follows the alert because, while the search is still running, the button could be
  // disabled for that reason alone.
  await expect(register(page)).toBeDisabled();
});

test('a refusal for a missing link says the stamp was not registered and opens the link form', async ({
  page,
  request,
}) => {
  // The fault hits the POST alone, so the link check still succeeds and the button can be pressed;
  // the missing link comes to light with the stamp itself.
  await standIn(request).setFault({
    method: 'POST',
    path: '/main/api/v2/time-sheet/register/1001',
    status: 400,
    body: { identifier: 'TIMESHEET_REGISTER', message: 'Senior account not linked' },
  });
  await openClockIn(page, 'ana.souza');
  await expect(register(page)).toBeEnabled({ timeout: 10_000 });
  await register(page).click();
  await expect(alertText(page, 'Time sheet not registered')).toBeVisible();
  await expect(page.getByText('Link Senior account')).toBeVisible();
});

test("today's stored stamps show as pills and their worked time holds still; older ones are dropped", async ({
  page,
}) => {
  await openHome(page, 'ana.souza');
  // Local storage belongs to the page's origin, so the app must be loaded before this runs. The
  // callback executes in the browser and can't reach variables of the test, hence the helpers
  // inside it.
  await page.evaluate(() => {
    // Builds the local date. `toISOString` would give the UTC day, which from 21:00 on in this
    // zone is already tomorrow. An offset of -1 on the first of a month rolls back into the
    // previous one.
    const day = (offset: number) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      const two = (value: number) => String(value).padStart(2, '0');
      return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
    };
    localStorage.setItem(
      'timeSheetData',
      JSON.stringify([
        { date: day(-1), time: '06:00:00.000' },
        { date: day(0), time: '07:45:10.000' },
        { date: day(0), time: '11:15:40.000' },
      ]),
    );
  });
  await openDrawer(page, 'Clock in');
  await drawerEntry(page, 'Clock in').click();
  await expect(page.getByText('07:45', { exact: true })).toBeVisible();
  await expect(page.getByText('11:15', { exact: true })).toBeVisible();
  await expect(page.getByText('06:00', { exact: true })).toHaveCount(0);
  // 11:15:40 less 07:45:10 is 03:30:30.
  await expect(page.getByText('03:30:30', { exact: true })).toBeVisible();
  // An even number of stamps: the worked time does not count on.
  await page.waitForTimeout(1_500);
  // The pause is longer than one second, so a running count would show at least 03:30:31 by now.
  await expect(page.getByText('03:30:30', { exact: true })).toBeVisible();
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('a refused position says so in red and keeps the register button disabled', async ({
    page,
    context,
  }) => {
    // Refused outright, as a user's "Block" does: a prompt left unanswered would only wait.
    const session = await context.newCDPSession(page);
    // Sent before the screen opens, so the refusal is in place when the position is asked for. CDP
    // sessions work in Chromium-based browsers only.
    await session.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
    });
    await openClockIn(page, 'ana.souza');
    await expect(alertText(page, 'Location not found')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Your location could not be found')).toBeVisible();
    await expect(page.getByText('Location permission is needed for this option')).toBeVisible();
    await expect(register(page)).toBeDisabled();
  });
});
