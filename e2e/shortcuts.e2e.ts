import type { Locator, Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { backArrow, homeGreeting } from './shell';
import { standIn } from './standIn';

const TITLE = 'Customize Favorite Shortcuts';
/**
 * Journal entries are matched by this path alone, whatever their method, so any request to it
 * counts as a save.
 */
const SAVE_PATH = '/main/api/settings/shortcuts';

type Account = 'ana.souza' | 'bruno.lima' | 'carla.mendes';

const row = (page: Page) => page.getByTestId('favorite-shortcuts');
const tab = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();

/** The captions of the home's shortcut row, Edit last. */
async function rowCaptions(page: Page): Promise<string[]> {
  // evaluateAll does not wait: it gives an empty array while the row is not drawn, which is why
  // the tests poll this.
  return row(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
}

async function signedInHome(page: Page, account: Account) {
  await openHome(page, account);
}

/** The rows of one list of the customisation screen, by caption, top to bottom. */
async function captionsOf(rows: Locator): Promise<string[]> {
  // Captions and positions are read in a single pass, so they belong to the same moment of the
  // layout.
  const boxes = await rows.evaluateAll((elements) =>
    elements.map((element) => ({
      label: element.getAttribute('aria-label') ?? '',
      top: element.getBoundingClientRect().top,
    })),
  );
  // Sorted by position on the screen, since the order of the elements need not be the order seen:
  // tops of 200, 80 and 140 give the second, the third, then the first.
  return boxes.sort((a, b) => a.top - b.top).map((box) => box.label);
}
/**
 * The two lists are told apart only by the checked state of their rows: checked is a favourite,
 * unchecked one of the others.
 */
const favorites = (page: Page) => captionsOf(page.getByRole('checkbox', { checked: true }));
const others = (page: Page) => captionsOf(page.getByRole('checkbox', { checked: false }));

async function openCustomisation(page: Page) {
  await row(page).getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByText(TITLE, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Favorite shortcuts', { exact: true })).toBeVisible();
  await expect(page.getByText('Other shortcuts', { exact: true })).toBeVisible();
}

/** Long-presses the row's drag handle and moves it to the top of the favourites. */
async function dragToTop(page: Page, caption: string) {
  const handle = page
    .getByRole('checkbox', { name: caption, exact: true })
    .getByTestId(/^drag-handle-/);
  const first = page.getByRole('checkbox', { checked: true }).first();
  // Scroll before measuring: boxes and mouse moves both count from the viewport, so a later scroll
  // would leave the two boxes below out of date.
  await first.scrollIntoViewIfNeeded();
  const from = (await handle.boundingBox())!;
  const to = (await first.boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer is held still first, so that the press counts as a long one before any movement.
  await page.waitForTimeout(800);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // Moves in 12 equal steps until the handle's top would be 10 px above the top of the first
    // favourite. With from.y 400, a height of 40 and to.y 100, y starts from 420, loses about 25.8
    // a step and ends at 110.
    const y = from.y + from.height / 2 + ((to.y - 10 - from.y) * step) / steps;
    await page.mouse.move(x, y);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
}

test('each employee sees their own row: saved, defaults, or none at all', async ({ page }) => {
  await signedInHome(page, 'ana.souza');
  await expect
    .poll(() => rowCaptions(page))
    .toEqual(['Kudo', 'Store', 'Clock in', 'Feedback', 'Edit']);
  await row(page).getByRole('button', { name: 'Store', exact: true }).click();
  await expect(page.getByText('Store', { exact: true }).last()).toBeVisible();
  await expect(backArrow(page)).toBeVisible();
});

test('bruno.lima, who saved nothing, sees the default favourites', async ({ page }) => {
  await signedInHome(page, 'bruno.lima');
  await expect
    .poll(() => rowCaptions(page))
    .toEqual(['Culture Code', 'IDP', 'Clock in', 'Feedback', 'Edit']);
});

test('carla.mendes, with the row switched off, sees neither the row nor Edit', async ({ page }) => {
  await signedInHome(page, 'carla.mendes');
  // The greeting is awaited first because a count of zero also holds on a page that has not drawn
  // yet.
  await expect(page.getByText('Hello, Carla!', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
  await expect(row(page)).toHaveCount(0);
});

test('customising: taps move rows between the lists, a drag reorders, leaving saves', async ({
  page,
  request,
}) => {
  const backEnd = standIn(request);
  await signedInHome(page, 'ana.souza');
  await openCustomisation(page);
  await expect.poll(() => favorites(page)).toEqual(['Kudo', 'Store', 'Clock in', 'Feedback']);

  // A tapped favourite goes to the end of the others, and back to the end of the favourites.
  await page.getByRole('checkbox', { name: 'Store', exact: true }).click();
  await expect.poll(() => favorites(page)).toEqual(['Kudo', 'Clock in', 'Feedback']);
  // Read once without polling: the poll above has already seen the tap take effect.
  expect((await others(page)).at(-1)).toBe('Store');
  await page.getByRole('checkbox', { name: 'Store', exact: true }).click();
  await expect.poll(() => favorites(page)).toEqual(['Kudo', 'Clock in', 'Feedback', 'Store']);
  expect(await others(page)).not.toContain('Store');

  // Another tab and back: the screen is still open as it was, and nothing was saved.
  await tab(page, 'Ranking').click();
  await tab(page, 'Home').click();
  await expect(page.getByText(TITLE, { exact: true }).last()).toBeVisible();
  await expect.poll(() => favorites(page)).toEqual(['Kudo', 'Clock in', 'Feedback', 'Store']);
  expect((await backEnd.journal()).filter((entry) => entry.path === SAVE_PATH)).toEqual([]);

  await dragToTop(page, 'Feedback');
  await expect.poll(() => favorites(page)).toEqual(['Feedback', 'Kudo', 'Clock in', 'Store']);

  // Going back is what sends the save; until here the journal held none.
  await goBack(page);
  await expect(homeGreeting(page, 'ana.souza')).toBeVisible();
  await expect
    .poll(() => rowCaptions(page))
    .toEqual(['Feedback', 'Kudo', 'Clock in', 'Store', 'Edit']);
  // Polled because the request may be recorded after home shows. Exactly one save is expected,
  // with the whole list under route names rather than captions ("Clock in" is timeSheet) and order
  // counted from 0.
  await expect
    .poll(async () =>
      (await backEnd.journal()).filter((entry) => entry.path === SAVE_PATH).map((e) => e.body),
    )
    .toEqual([
      {
        shortcuts: [
          { routeName: 'feedback', order: 0 },
          { routeName: 'kudo', order: 1 },
          { routeName: 'timeSheet', order: 2 },
          { routeName: 'store', order: 3 },
        ],
      },
    ]);

  // A reload drops what the page held in memory, so the same row afterwards shows that the order
  // was stored.
  await page.reload();
  await expect(homeGreeting(page, 'ana.souza')).toBeVisible();
  await expect
    .poll(() => rowCaptions(page))
    .toEqual(['Feedback', 'Kudo', 'Clock in', 'Store', 'Edit']);
});

test('with every favourite removed only Edit stays, and the screen says none are chosen', async ({
  page,
}) => {
  await signedInHome(page, 'bruno.lima');
  await openCustomisation(page);
  for (const caption of ['Culture Code', 'IDP', 'Clock in', 'Feedback']) {
    await page.getByRole('checkbox', { name: caption, exact: true }).click();
  }
  await expect(page.getByText('No shortcuts selected as favorites', { exact: true })).toBeVisible();
  // The four removed favourites are among these 20, so 16 were there before.
  expect(await others(page)).toHaveLength(20);
  await goBack(page);
  await expect.poll(() => rowCaptions(page)).toEqual(['Edit']);
  // Opened again to show that an empty choice is kept and not replaced by the defaults.
  await openCustomisation(page);
  await expect(page.getByText('No shortcuts selected as favorites', { exact: true })).toBeVisible();
});

test('settings answering 500: the defaults show, leaving the screen saves nothing', async ({
  page,
  request,
}) => {
  const backEnd = standIn(request);
  // Set before signing in, so that home's first read of the settings already fails.
  await backEnd.setFault({ method: 'GET', path: '/main/api/v2/settings/1001', status: 500 });
  await signedInHome(page, 'ana.souza');
  // The same defaults as bruno.lima sees, not this account's saved row.
  await expect
    .poll(() => rowCaptions(page))
    .toEqual(['Culture Code', 'IDP', 'Clock in', 'Feedback', 'Edit']);
  await openCustomisation(page);
  await goBack(page);
  await expect(homeGreeting(page, 'ana.souza')).toBeVisible();
  // An empty journal would match at once, so a late save is given time to arrive.
  await page.waitForTimeout(500);
  expect((await backEnd.journal()).filter((entry) => entry.path === SAVE_PATH)).toEqual([]);

  // With the settings answering again, the saved row comes back: the failed visit did not
  // overwrite it with the defaults.
  await backEnd.clearFaults();
  await page.reload();
  await expect(homeGreeting(page, 'ana.souza')).toBeVisible();
  await expect
    .poll(() => rowCaptions(page))
    .toEqual(['Kudo', 'Store', 'Clock in', 'Feedback', 'Edit']);
});
