/*
 * Checks the time tracking screen, reached through the drawer after signing in: a leader's view of
 * the team, the badges on its rows, and two kinds of failed load. The failures differ by status,
 * since a 500 opens a modal while a 404 returns to the home with an alert.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { type Account, drawerEntry, homeGreeting, openDrawer } from './shell';
import { standIn } from './standIn';

async function openTimeTrack(page: Page, userName: Account) {
  await openHome(page, userName);
  await openDrawer(page, 'Time track');
  await drawerEntry(page, 'Time track').click();
}

test('a leader compares the team, filters an indirect led and opens a day-by-day table', async ({
  page,
}) => {
  await openTimeTrack(page, 'ana.souza');
  await expect(page.getByText('My Time Tracking')).toBeVisible();
  await expect(page.getByText('My leds')).toBeVisible();
  // The switch may be found by role or by label, and both can match; `first()` keeps the click to
  // a single element.
  await page
    .getByRole('switch', { name: 'Indirects' })
    .or(page.getByLabel('Indirects'))
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Luíza Andrade' })).toBeVisible();
  // Typed without the accent, "luiza" must still find "Luíza Andrade" while dropping "Marcos
  // Pereira".
  await page.getByLabel('Filter by name...').fill('luiza');
  await expect(page.getByRole('button', { name: 'Marcos Pereira' })).toBeHidden();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.getByRole('button', { name: 'Luíza Andrade' }).click();
  await expect(page.getByText('Difference')).toBeVisible();
  // Her name over the table as the team list writes it.
  await expect(page.getByText('Luíza Andrade', { exact: true }).last()).toBeVisible();
});

test('a 5xx on the month opens the error modal', async ({ page, request }) => {
  await standIn(request).setFault({ method: 'GET', path: '/main/api/time-track/*', status: 500 });
  await openTimeTrack(page, 'ana.souza');
  await expect(page.getByText('Ops!')).toBeVisible();
});

test('a led not required to log hours shows no badge', async ({ page }) => {
  await openTimeTrack(page, 'ana.souza');
  const carla = page.getByRole('button', { name: 'Carla Mendes' });
  await expect(carla).toBeVisible();
  await expect(page.getByText('My leds')).toBeVisible();
  // The anchors make the pattern match a badge's whole text, not a word inside a longer one.
  // Carla's row is awaited above, so zero does not come from an unloaded list.
  await expect(carla.getByText(/^(Exceeded|Missing|Congratulations!)$/)).toHaveCount(0);
  // Another led's row holds its badge, so the row is where a badge would be.
  await expect(
    page
      .getByRole('button', { name: 'Bruno Lima' })
      .getByText(/^(Exceeded|Missing|Congratulations!)$/),
  ).toHaveCount(1);
});

test('another failure on the month goes back with its message', async ({ page, request }) => {
  await openHome(page, 'ana.souza');
  await standIn(request).setFault({ method: 'GET', path: '/main/api/time-track/*', status: 404 });
  await openDrawer(page, 'Time track');
  await drawerEntry(page, 'Time track').click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'There was an error fetching data.' }),
  ).toBeVisible();
  // The alert alone would not prove the return: the screen must be gone and the home's greeting
  // visible.
  await expect(page.getByText('My Time Tracking')).toBeHidden();
  await expect(homeGreeting(page)).toBeVisible();
});
