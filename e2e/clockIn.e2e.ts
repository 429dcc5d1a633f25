import type { Page } from '@playwright/test';

import { expectedFailedLoads, expect, test } from './fixtures';
import { drawerEntry, openDrawer } from './shell';
import { signInAs, standIn } from './standIn';

test.use({
  geolocation: { latitude: -23.5505, longitude: -46.6333 },
  permissions: ['geolocation'],
  timezoneId: 'America/Sao_Paulo',
});

const alertText = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const register = (page: Page) => page.getByRole('button', { name: 'Register', exact: true });

async function openClockIn(page: Page, userName: string) {
  await page.goto('/');
  await signInAs(page, userName);
  await openDrawer(page, 'Clock in');
  await drawerEntry(page, 'Clock in').click();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});
test.afterEach(async ({ request }) => {
  await standIn(request).reset();
});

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
  await expect(page.getByText('Time sheet registered succesfully')).toBeVisible();
  const [sent] = (await stand.journal()).filter((entry) => entry.path.includes('/register/'));
  expect(sent.body).toEqual({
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
  await expect(page.getByText(/^00:00:0\d$/)).toBeVisible({ timeout: 5_000 });
});

test('an unlinked employee links the account through the form', async ({
  page,
  request,
  consoleErrors,
}) => {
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
  await link.click();
  await expect(alertText(page, 'Invalid credentials')).toBeVisible();
  await expect(page.getByLabel('Username')).toHaveValue('bruno.lima');

  await page.getByLabel('Password').fill('Senior#1002');
  await link.click();
  await expect(page.getByText('Link Senior account')).toBeHidden();
  await expect(register(page)).toBeEnabled({ timeout: 10_000 });
  expectedFailedLoads(consoleErrors, 400);
});

test('a failed link check says so and keeps the register button disabled', async ({
  page,
  request,
  consoleErrors,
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
  await expect(register(page)).toBeDisabled();
  expectedFailedLoads(consoleErrors, 500);
});
