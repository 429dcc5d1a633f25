import { type Page } from '@playwright/test';

import { expect, expectedFailedLoads, test } from './fixtures';
import { drawerEntry, homeGreeting, openDrawer } from './shell';
import { signInAs, standIn } from './standIn';

const LIST = '/main/api/dev-packs/find-all';
const UNITS = '/main/api/business-unit';

async function openPackages(page: Page) {
  await page.goto('/');
  await signInAs(page, 'ana.souza');
  await expect(homeGreeting(page)).toBeVisible();
  await openDrawer(page, 'Packages');
  await drawerEntry(page, 'Packages').click();
  await expect(page.getByRole('button', { name: 'All packages' })).toBeVisible();
}

const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const unitPicker = (page: Page) => page.getByTestId('business-units');

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});
test.afterEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the packages are listed by status, scope and business unit', async ({
  page,
  request,
  consoleErrors,
}) => {
  const stand = standIn(request);
  await stand.setFault({ method: 'GET', path: UNITS, status: 500, times: 1 });
  await openPackages(page);
  await expect(alert(page, 'There was an error when searching for business units.')).toBeVisible();
  await expect(page.getByText('Migrar o pipeline de CI para containers 1')).toBeVisible();
  const listCalls = async () =>
    (await stand.journal()).filter((entry) => entry.path === LIST).map((entry) => entry.query);
  expect(await listCalls()).toEqual([
    { page: '1', size: '10', packagesFilter: 'ALL', status: 'AVAILABLE' },
  ]);

  // The second page at the end of the list.
  await page.getByText('Migrar o pipeline de CI para containers 1').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('Programa de bem-estar 4', { exact: true })).toBeVisible({
      timeout: 500,
    });
  }).toPass({ timeout: 10_000 });
  expect((await listCalls()).at(-1)).toMatchObject({ page: '2', status: 'AVAILABLE' });

  await page.getByRole('button', { name: 'All packages' }).click();
  await expect(page.getByRole('button', { name: 'My packages' })).toBeVisible();
  await expect
    .poll(async () => (await listCalls()).at(-1))
    .toEqual({
      page: '1',
      size: '10',
      packagesFilter: 'MINE',
      status: 'AVAILABLE',
    });
  await page.getByRole('button', { name: 'My packages' }).click();
  await expect.poll(async () => (await listCalls()).at(-1)?.packagesFilter).toBe('ALL');

  // Back from a package, the units load again; "fin" finds the upper-case names only.
  await page.getByText('Migrar o pipeline de CI para containers 1').click();
  await expect(page.getByRole('heading', { name: 'Package details' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Select a business unit' }).click();
  await expect(unitPicker(page).getByText('TECNOLOGIA')).toBeVisible();
  await page.getByRole('textbox', { name: 'Filter by name' }).fill('fin');
  await expect(unitPicker(page).getByText('FINANÇAS')).toBeVisible();
  await expect(unitPicker(page).getByText('FINTECH LAB')).toBeVisible();
  await expect(unitPicker(page).getByText('Financeiro')).toHaveCount(0);
  await expect(unitPicker(page).getByText('TECNOLOGIA')).toHaveCount(0);
  await unitPicker(page).getByText('FINANÇAS').click();
  await expect(unitPicker(page)).toHaveCount(0);
  // The pill, with its clear glyph, comes before the cards of the unit.
  await expect(page.getByText('FINANÇAS', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear', exact: true })).toBeVisible();
  await expect
    .poll(async () => (await listCalls()).at(-1))
    .toEqual({
      page: '1',
      size: '10',
      packagesFilter: 'ALL',
      status: 'AVAILABLE',
      businessUnitId: '12',
    });

  // The unit without packages.
  await page.getByRole('button', { name: 'Select a business unit' }).click();
  await unitPicker(page).getByText('FINTECH LAB').click();
  await expect(unitPicker(page)).toHaveCount(0);
  await expect(page.getByText('No packages found')).toBeVisible();
  await expect(page.getByText('FINTECH LAB', { exact: true })).toBeVisible();
  expect((await listCalls()).at(-1)).toMatchObject({ businessUnitId: '16' });

  // Another tab keeps the unit; clearing it asks without.
  await page.getByRole('tab', { name: 'In Progress' }).click();
  await expect.poll(async () => (await listCalls()).at(-1)?.status).toBe('DOING');
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByText('FINTECH LAB', { exact: true })).toHaveCount(0);
  await expect
    .poll(async () => (await listCalls()).at(-1))
    .toEqual({
      page: '1',
      size: '10',
      packagesFilter: 'ALL',
      status: 'DOING',
    });
  expectedFailedLoads(consoleErrors, 500);
});
