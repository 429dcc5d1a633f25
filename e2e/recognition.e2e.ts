import { type Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

/**
 * Finds a person's row in the list: a button with exactly this name that also holds a text of
 * digits alone. The podium's "1250 Points" does not match that pattern.
 */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ has: page.getByText(/^\d+$/) });

test('the points ranking: podium, own place, filters, a colleague profile and a failure', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Raises the time limit for the whole walk, which goes through several screens and loads.
  test.setTimeout(90_000);
  const control = standIn(request);
  await openHome(page, 'ana.souza');
  await page.getByTestId('tab-ZentisRankingTab').click();

  // The podium: second, first and third from left to right; the first larger, with the gold medal.
  const podium = page.getByTestId('podium');
  await expect(podium).toBeVisible();
  await expect(page.getByTestId('podium-place-1')).toContainText('Marcos Pereira');
  await expect(page.getByTestId('podium-place-1')).toContainText('1250 Points');
  await expect(page.getByTestId('podium-place-2')).toContainText('980 Points');
  await expect(page.getByTestId('podium-place-3')).toContainText('875 Points');
  // Reads the order of the podium's children from the page itself, since the checks above find
  // each place by its id and would pass in any order.
  const places = await podium.evaluate((element) =>
    [...element.children].map((child) => child.getAttribute('data-testid')),
  );
  expect(places).toEqual(['podium-place-2', 'podium-place-1', 'podium-place-3']);

  await expect(page.getByText('My Position: 4°')).toBeVisible();
  await expect(page.getByText('Points: 820')).toBeVisible();
  await expect(page.getByTestId('own-ranking-row')).toHaveCount(1);
  const marcos = row(page, 'Marcos Pereira');
  // A rise in the ranking is green and a fall, checked below, is red; the browser reports both as
  // rgb values.
  await expect(marcos.getByText('+2')).toHaveCSS('color', 'rgb(50, 158, 49)');
  await expect(row(page, 'Andre Martins')).toHaveCount(0); // page 2: not yet shown
  await expect(row(page, 'Renato Queiroz').getByText('-4')).toHaveCSS('color', 'rgb(255, 56, 56)');

  // A colleague's profile, and back to the ranking as it was, with nothing asked again.
  await marcos.click();
  await expect(page.getByText('MARCOS PEREIRA', { exact: true })).toBeVisible();
  await expect(page.getByText(/^I've been at Tavrin for .+/)).toBeVisible();
  await expect(page.getByText('SOFTWARE ENGINEER', { exact: true })).toBeVisible();
  await expect(page.getByText('1º', { exact: true })).toBeVisible();
  await expect(page.getByText('110', { exact: true })).toBeVisible();
  await expect(page.getByText('1688', { exact: true })).toBeVisible();
  await expect(page.getByText(/March 31, 2026/)).toBeVisible();
  const chart = page.getByTestId('score-chart');
  await expect(chart.getByText('Ana Souza', { exact: true })).toBeVisible();
  await expect(chart.getByText('Marcos Pereira', { exact: true })).toBeVisible();
  await expect(chart.getByText(/^[A-Z]{3}$/)).toHaveCount(6);
  // Marks the journal's length before going back. Slicing from here leaves just the requests made
  // by the return, and none of them may be for the ranking; requests to other paths are allowed.
  const before = (await control.journal()).length;
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(page.getByText('My Position: 4°')).toBeVisible();
  const asked = (await control.journal()).slice(before).map((entry) => entry.path);
  expect(asked.filter((path) => path.includes('/zenti/'))).toEqual([]);

  // General: list and podium again without the month.
  await page.getByRole('button', { name: 'General', exact: true }).click();
  await expect(page.getByText('My Position: 3°')).toBeVisible();
  const general = (await control.journal()).filter((entry) =>
    entry.path.endsWith('/api/zenti/v2/ranking'),
  );
  // The last two ranking requests are those of the list and the podium. A month left out of the
  // query reads as undefined, so both must lack it.
  expect(general.slice(-2).map((entry) => entry.query.yearMonth)).toEqual([undefined, undefined]);

  // The role filter.
  await page.getByRole('button', { name: 'filter by role' }).click();
  await expect(page.getByText('Select a role to filter')).toBeVisible();
  await page.getByLabel('Filter by description...').fill('software');
  await page.getByRole('button', { name: 'Software Engineer', exact: true }).click();
  // The signed-in user holds another role, so the filtered list has no place to show and says so.
  await expect(page.getByText('You are not in the selected ranking')).toBeVisible();
  await expect(page.getByText('Software Engineer', { exact: true })).toBeVisible();
  const roles = (await control.journal()).filter((entry) => entry.path.endsWith('/api/role'));
  // The text was typed in small letters and has to reach the server in capitals. The last request
  // is read, as earlier ones can carry other text.
  expect(roles.at(-1)?.query.roleName).toBe('SOFTWARE');
  await page.getByRole('button', { name: 'clear role' }).click();
  // Position 3, not 4, shows that clearing the role keeps the general ranking chosen before.
  await expect(page.getByText('My Position: 3°')).toBeVisible();

  // A failed ranking says so: the list's page and the podium both fail, and the second message
  // takes the place of the first.
  await control.setFault({ path: '/main/api/zenti/v2/ranking', status: 500, times: 2 });
  // Switching back to the month loads list and podium again, which uses up the two failures set
  // above, one each. A single message must remain although both failed.
  await page.getByRole('button', { name: 'Monthly', exact: true }).click();
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: 'There was an error while fetching the ranking data.' }),
  ).toHaveCount(1);
  // The browser and the client each log both failures.
  await expect.poll(() => consoleErrors.length).toBeGreaterThanOrEqual(4);
});

// Opens the store through the drawer and leaves it by its close mark. The app's own heading and
// the one in the embedded page differ by a word, so each check shows that its own part has loaded.
test('the store opens in the frame with its page, and its close mark returns', async ({ page }) => {
  await openHome(page, 'ana.souza');
  await openDrawer(page, 'Store');
  await drawerEntry(page, 'Store').click();
  await expect(page.getByRole('heading', { name: 'Tavrin store' })).toBeVisible();
  // Locators of the page don't reach into an iframe, so the shop's heading is looked up through
  // the frame.
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Tavrin company store' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tavrin store' })).toHaveCount(0);
  // The menu button shows that the user is back on a screen of the app and not on an empty page.
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
});
