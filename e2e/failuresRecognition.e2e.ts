import type { Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

const FAILED_LOAD = 'There was a problem loading your data. Please try again.';
const FIRST_MINE = 'Thank you for staying late to help with the release!';

/**
 * Role names match as case-insensitive substrings by default; `exact` keeps a longer name
 * containing "Notifications" from matching as well.
 */
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications', exact: true });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });
const kudoList = (page: Page) => page.getByTestId('kudo-list');
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** From the message step on: a pillar, then the first sticker, into the preview. */
async function pillarAndSticker(page: Page) {
  await page.getByRole('button', { name: 'Choose the pillar' }).click();
  await page.getByRole('button', { name: 'Energy' }).click();
  await page
    .getByRole('button', { name: /^Sticker \d+$/ })
    .first()
    .click();
}

async function openKudoList(page: Page) {
  await openDrawer(page, 'Kudo');
  await drawerEntry(page, 'Kudo').click();
}

for (const status of [500, 404]) {
  // The status is part of the title because Playwright refuses two tests with the same title in
  // one file.
  test(`the kudo list answering ${status} reads as a failure, and "Try again" brings the kudos`, async ({
    page,
    request,
  }) => {
    await openHome(page, 'ana.souza');
    // Armed after home is up, so that nothing home loads can use up the single failure meant for
    // the list.
    await standIn(request).setFault({ path: '/main/api/kudo', status, times: 1 });
    await openKudoList(page);
    await expect(kudoList(page).getByText(FAILED_LOAD)).toBeVisible();
    // A count of zero also holds on a screen still loading, so it means something only after the
    // failure text has been seen.
    await expect(page.getByText('No Kudos found.')).toHaveCount(0);
    await tryAgain(page).click();
    await expect(kudoList(page).getByText(FIRST_MINE, { exact: true }).first()).toBeVisible();
    await expect(page.getByText(FAILED_LOAD)).toHaveCount(0);
  });
}

test('a kudo whose send fails with 500 keeps its message; once sent, it is in "My Kudos"', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  const message = 'Thanks for pairing on the outage!';
  await openHome(page, 'ana.souza');
  await openKudoList(page);
  await expect(kudoList(page).getByText(FIRST_MINE, { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'New Kudo' }).click();
  await page.getByRole('button', { name: 'Bruno Lima' }).click();
  await page.getByRole('textbox', { name: 'Message' }).fill(message);
  await pillarAndSticker(page);

  // The list and the send share this path; `method` limits the fault to the POST and leaves
  // loading the list alone.
  await stand.setFault({ method: 'POST', path: '/main/api/kudo', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Send Kudo' }).click();
  await expect(toast(page, 'There was an error sending your Kudo.')).toBeVisible();
  // No full-screen modal: the preview stays, and behind it the wizard holds what was typed.
  await expect(page.getByText('Your Kudo is ready to be sent!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to Home' })).toHaveCount(0);
  await goBack(page);
  await page.getByRole('tab', { name: /Message$/ }).click();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue(message);

  // The wizard is back at its message step, so pillar and sticker are picked again. The first send
  // used up the fault, and this one goes through.
  await pillarAndSticker(page);
  await page.getByRole('button', { name: 'Send Kudo' }).click();
  await expect(page.getByText('Kudo was sent succesfully!')).toBeHidden({ timeout: 8_000 });
  await expect(kudoList(page).getByText(message, { exact: true })).toBeVisible();
});

test('the notifications answering 500 say so under the bell\'s count, "Try again" lists them, and a key that leads nowhere offers no "Take me there"', async ({
  page,
  request,
}) => {
  await openHome(page, 'ana.souza');
  // Waiting for the count lets the bell finish loading before the fault is armed, so the failure
  // falls on opening the list.
  await expect(bell(page).getByTestId('badge')).toHaveText('6');
  await standIn(request).setFault({ path: '/main/api/notify', status: 500, times: 1 });
  await bell(page).click();
  await expect(page.getByText(FAILED_LOAD)).toBeVisible();
  await expect(page.getByText('No notifications found.')).toHaveCount(0);
  await tryAgain(page).click();
  await expect(page.getByText('Unread notifications', { exact: true })).toBeVisible();

  // "Legacy screen" names a key no screen of the app answers to: its detail has no way there.
  await page.getByRole('button', { name: 'Legacy screen' }).click();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Take me there' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The counterpart of the check above: here the button is present, which shows that its absence
  // there was not due to a changed label.
  await page.getByRole('button', { name: 'Answer Bruno' }).click();
  await expect(page.getByRole('button', { name: 'Take me there' })).toBeVisible();
});
