import type { Page } from '@playwright/test';

import { expect, expectFailure, goBack, openHome, test } from './fixtures';
import { drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

/**
 * The name goes into the pattern unescaped and is anchored at the end alone, so a label may carry
 * something in front of it. Callers escape special characters themselves: 'Who?' as it stands
 * would match a label ending in "Who" or "Wh", but not one ending in the question mark.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const stickers = (page: Page) => page.getByRole('button', { name: /^Sticker \d+$/ });
const messageBox = (page: Page) => page.getByRole('textbox', { name: 'Message' });
const typeMessage = (page: Page, text: string) => messageBox(page).fill(text);

/** Opens the wizard as the employee does: the drawer's Kudo list, then its New Kudo button. */
async function openWizard(page: Page) {
  // The colleague picker draws photos; Helena Correia has none on file, and her row draws once
  // the list's next batch does, whenever that lands.
  expectFailure({ path: '/main/api/employee/helena.correia@tavrin.com/photo', status: 404 });
  // The expected 404 is registered before this, because photo requests can start as soon as the
  // picker draws.
  await openHome(page, 'ana.souza');
  await openDrawer(page, 'Kudo');
  await drawerEntry(page, 'Kudo').click();
  await page.getByRole('button', { name: 'New Kudo' }).click();
  // Waiting for a colleague's row means the tests start with the picker filled, not just with the
  // wizard open.
  await expect(page.getByRole('button', { name: 'Bruno Lima' })).toBeVisible();
}

test('a kudo goes from the four steps through the preview to the list', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openWizard(page);
  for (const name of ['Who?', 'Message', 'Pillar', 'Sticker']) {
    // The replacement turns 'Who?' into 'Who\?' for the pattern; the other names pass through
    // unchanged.
    await expect(tab(page, name.replace('?', '\\?'))).toBeVisible();
  }
  // With no colleague chosen yet, a click on a later tab must leave the first step selected.
  await tab(page, 'Pillar').click();
  await expect(tab(page, 'Who\\?')).toHaveAttribute('aria-selected', 'true');

  // The wizard was opened as ana.souza, so this row is the sender's own. The refusal must leave
  // the picker in place, since the next click picks Bruno from it.
  await page.getByRole('button', { name: 'Ana Souza' }).click();
  await expect(toast(page, "Can't send Kudo to yourself")).toBeVisible();
  await page.getByRole('button', { name: 'Bruno Lima' }).click();
  await expect(page.getByText('Leave your message:')).toBeVisible();
  const choose = page.getByRole('button', { name: 'Choose the pillar' });
  await expect(choose).toBeDisabled();
  await typeMessage(page, 'The new wizard is lovely, thank you!');
  await expect(choose).toBeEnabled();
  await choose.click();
  const pillars = page.getByTestId('pillar-image');
  await expect(pillars).toHaveCount(7);
  await page.getByRole('button', { name: 'Team Spirit' }).click();

  // Twenty stickers a page, until the empty third page.
  await expect(stickers(page)).toHaveCount(20);
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the grid
  // first.
  await page.getByTestId('sticker-grid').hover();
  // The whole block is repeated until every check in it holds, because one scroll may come before
  // the grid is ready to load more. Moving up and down again gives a new chance to reach the end.
  // The 500 ms limit keeps one failed attempt from using up the ten seconds.
  await expect(async () => {
    await page.mouse.wheel(0, -4000);
    await stickers(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // Page one brings 20 stickers and page two the other 5; the empty page three adds none.
    await expect(stickers(page)).toHaveCount(25, { timeout: 500 });
    const pages = (await stand.journal())
      .filter((entry) => entry.path === '/main/api/kudo/sticker')
      .map((entry) => entry.query.page);
    // Exact equality also rejects a page asked for twice, out of order, or after the empty one.
    expect(pages).toEqual(['1', '2', '3']);
  }).toPass({ timeout: 10_000 });

  // Back from the preview: another colleague, the text kept.
  await stickers(page).first().click();
  await expect(page.getByText('Your Kudo is ready to be sent!')).toBeVisible();
  await goBack(page);
  await tab(page, 'Who\\?').click();
  await page.getByRole('button', { name: 'Carla Mendes' }).click();
  // Choosing a colleague again leads straight to the message step, as the first choice did.
  await expect(tab(page, 'Message')).toHaveAttribute('aria-selected', 'true');
  await expect(messageBox(page)).toHaveValue('The new wizard is lovely, thank you!');
  await choose.click();
  await page.getByRole('button', { name: 'Team Spirit' }).click();
  await page.getByRole('button', { name: 'Sticker 3' }).click();

  await expect(page.getByText('Your Kudo is ready to be sent!')).toBeVisible();
  // The same name may also be drawn in the picker, so the last match in document order is taken.
  await expect(page.getByText('Carla Mendes', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Team Spirit', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Send Kudo' }).click();
  await expect(page.getByText('Kudo was sent succesfully!')).toBeVisible();
  // Then the kudo list.
  await expect(page.getByText('Kudo was sent succesfully!')).toBeHidden({ timeout: 8_000 });
  await expect(page.getByRole('button', { name: 'New Kudo' })).toBeVisible();
  await expect(page.getByText('Your Kudo is ready to be sent!')).toBeHidden();
  const posts = (await stand.journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/main/api/kudo',
  );
  // The one-element array proves a single send, and receiver 1003 shows that Carla replaced Bruno.
  // The button's number is not the sticker's id: 'Sticker 3' posts 13.
  expect(posts.map((entry) => entry.body)).toEqual([
    {
      receiverId: 1003,
      receiverName: 'Carla Mendes',
      stickerId: 13,
      pillarId: 6,
      message: 'The new wizard is lovely, thank you!',
    },
  ]);
});

test('failed pillars, stickers and sends say so; a slow send posts once', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openWizard(page);
  // Both faults are spent after one request, so each 'Try again' below gets a real answer.
  await stand.setFault({ path: '/main/api/pillar', status: 500, times: 1 });
  await stand.setFault({ path: '/main/api/kudo/sticker', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Bruno Lima' }).click();
  // Three spaces are enough to enable the next button, and the last check expects them to be
  // posted untrimmed.
  await typeMessage(page, '   ');
  await page.getByRole('button', { name: 'Choose the pillar' }).click();
  await expect(page.getByText('An error occurred while obtaining the Pillars.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('pillar-image')).toHaveCount(7);
  await page.getByRole('button', { name: 'Energy' }).click();
  await expect(page.getByText('An error occurred while obtaining the Stickers.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).last().click();
  await stickers(page).first().click();

  // Failing the send must keep the preview open, so the same button can be used again without
  // refilling the steps.
  await stand.setFault({ method: 'POST', path: '/main/api/kudo', status: 500, times: 1 });
  const send = page.getByRole('button', { name: 'Send Kudo' });
  await send.click();
  await expect(toast(page, 'There was an error sending your Kudo.')).toBeVisible();
  await expect(page.getByText('Your Kudo is ready to be sent!')).toBeVisible();

  await stand.setFault({ method: 'POST', path: '/main/api/kudo', delay: 1500 });
  await send.click();
  // Force skips the wait for an enabled button, so the second click is fired while the first send
  // is still held for 1.5 seconds.
  await send.click({ force: true });
  await expect(page.getByText('Kudo was sent succesfully!')).toBeVisible();
  const posts = (await stand.journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/main/api/kudo',
  );
  // One post is the failed send and the other the slow one; a repeat from the second click would
  // make three.
  expect(posts).toHaveLength(2);
  expect(posts[1]?.body).toMatchObject({ message: '   ', receiverId: 1002, pillarId: 1 });
});
