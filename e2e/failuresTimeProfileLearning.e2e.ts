import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

const FAILED = 'There was a problem loading your data. Please try again.';

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * The entry's label is used twice, to open the drawer and to find the entry in it, so it has to be
 * the text as displayed.
 */
async function openFromDrawer(page: Page, entry: string) {
  await openDrawer(page, entry);
  await drawerEntry(page, entry).click();
}

test('a trainings list that fails reads as a failure, not as "none found", until "Try again" loads it', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openHome(page);
  // One of three answers in this test: 500 on entry, 404 on the first retry, the real list on the
  // second. With `times: 1` each fault covers a single request, so the next one has to be armed
  // before "Try again" is pressed.
  await stand.setFault({ method: 'GET', path: '/main/api/all-courses', status: 500, times: 1 });
  await openFromDrawer(page, 'Trainings');
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByText('No training found.')).toHaveCount(0);

  // Refused the second time too: still the failure, never the empty text.
  await stand.setFault({ method: 'GET', path: '/main/api/all-courses', status: 404, times: 1 });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByText('No training found.')).toHaveCount(0);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('React Native', { exact: true })).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
});

test('a balance adjustment refused by the server keeps the modal and the reason typed', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openHome(page);
  await openFromDrawer(page, 'Vacation Balance');
  await page.getByRole('button', { name: 'Request adjustment' }).click();
  await page.getByLabel('Describe here...').fill('Two days of June are missing');
  // Without `times` the refusal stands for repeated requests too, until `clearFaults` lifts it
  // below.
  await stand.setFault({ method: 'POST', path: '/main/api/vacation/adjustment', status: 503 });
  await page.getByRole('button', { name: 'Submit Request' }).click();

  await expect(toast(page, 'Unable to request vacation balance adjustment.')).toBeVisible();
  await expect(page.getByText('Ops!', { exact: true })).toHaveCount(0);
  // The second submit types nothing new, so it relies on the reason still being in the field.
  await expect(page.getByLabel('Describe here...')).toHaveValue('Two days of June are missing');

  await stand.clearFaults();
  await page.getByRole('button', { name: 'Submit Request' }).click();
  await expect(page.getByText('Vacation balance adjustment requested successfully!')).toBeVisible();
});

test('a vacation mission with nothing left to approve says so before going back', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Missions', exact: true }).click();
  await expect(page.getByText('Mission control', { exact: true })).toBeVisible();
  await page
    .getByRole('button', { name: /^Approve the vacation of Carla/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Go to mission', exact: true }).last().click();
  await expect(
    toast(page, 'There are no vacation requests waiting for your answer.'),
  ).toBeVisible();
  await expect(page.getByText('Pending', { exact: true }).last()).toBeVisible();
});

test('assets refused with a 404 read as a failure, not as "none in your name", until "Try again"', async ({
  page,
  request,
}) => {
  await openHome(page);
  await standIn(request).setFault({
    method: 'GET',
    path: '/main/api/assets',
    status: 404,
    times: 1,
  });
  await openFromDrawer(page, 'Assets');
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByText('No assets were found in your name.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Physical Devices', { exact: true })).toBeVisible();
});

test("a led's day-by-day table that fails offers Try again, never the empty text", async ({
  page,
  request,
}) => {
  await openHome(page);
  await openFromDrawer(page, 'Time track');
  await expect(page.getByText('My leds')).toBeVisible();
  // The `*` stands for the last part of the path, so the test need not know which id the led's
  // table is asked with. Arming it after "My leds" is visible keeps the failure for the table
  // opened next.
  await standIn(request).setFault({
    method: 'GET',
    path: '/main/api/time-track/*',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Bruno Lima' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  // The apostrophe is the curly one. Typed straight, the text would match nothing and the count of
  // zero would pass whatever the screen showed.
  await expect(page.getByText('We didn’t find any time tracking')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(/^day/).first()).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
});
