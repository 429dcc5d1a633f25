/*
 * Checks the package list with its scope, status and unit filters, then takes packages through
 * their actions as one signed-in employee. The list test reads the queries of the list requests,
 * the action test the PATCH requests. Both look at the journal after the page has reacted, or poll
 * it where the request may still be on its way. The second test changes packages as it goes, and
 * its last steps rely on the package assumed in its first, so the order of its steps matters.
 */
import { type Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

const LIST = '/main/api/dev-packs/find-all';
const UNITS = '/main/api/business-unit';

async function openPackages(page: Page) {
  await openHome(page, 'ana.souza');
  await openDrawer(page, 'Packages');
  await drawerEntry(page, 'Packages').click();
  await expect(page.getByRole('button', { name: 'All packages' })).toBeVisible();
}

const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Unit names also appear on the pill and the cards, so lookups in the picker go through its test
 * id.
 */
const unitPicker = (page: Page) => page.getByTestId('business-units');

test('the packages are listed by status, scope and business unit', async ({ page, request }) => {
  const stand = standIn(request);
  // Set before the screen opens, as the units load along with it. It strikes once, so a later
  // visit gets them.
  await stand.setFault({ method: 'GET', path: UNITS, status: 500, times: 1 });
  await openPackages(page);
  await expect(alert(page, 'There was an error when searching for business units.')).toBeVisible();
  // The list does not depend on the units: it shows although they failed.
  await expect(page.getByText('Migrar o pipeline de CI para containers 1')).toBeVisible();
  const listCalls = async () =>
    (await stand.journal()).filter((entry) => entry.path === LIST).map((entry) => entry.query);
  // `toEqual` on the whole array holds the screen to one list request, with no `businessUnitId`
  // while no unit is chosen.
  expect(await listCalls()).toEqual([
    { page: '1', size: '10', packagesFilter: 'ALL', status: 'AVAILABLE' },
  ]);

  // The second page at the end of the list.
  await page.getByText('Migrar o pipeline de CI para containers 1').hover();
  // One turn of the wheel may come before the next page has loaded, so scrolling and looking are
  // repeated, half a second a try, for up to ten seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('Programa de bem-estar 4', { exact: true })).toBeVisible({
      timeout: 500,
    });
  }).toPass({ timeout: 10_000 });
  expect((await listCalls()).at(-1)).toMatchObject({ page: '2', status: 'AVAILABLE' });

  await page.getByRole('button', { name: 'All packages' }).click();
  await expect(page.getByRole('button', { name: 'My packages' })).toBeVisible();
  // The label may change before the request is recorded, hence the poll. Page 2 was loaded before;
  // a new scope starts again at page 1.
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

  // Back from a package, the units load again; "fin" finds every name holding it, in any case.
  await page.getByText('Migrar o pipeline de CI para containers 1').click();
  await expect(page.getByText(/^Owner: /)).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Select a business unit' }).click();
  await expect(unitPicker(page).getByText('TECNOLOGIA')).toBeVisible();
  await page.getByRole('textbox', { name: 'Filter by name' }).fill('fin');
  await expect(unitPicker(page).getByText('FINANÇAS')).toBeVisible();
  await expect(unitPicker(page).getByText('FINTECH LAB')).toBeVisible();
  await expect(unitPicker(page).getByText('Financeiro')).toBeVisible();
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
  // No poll is needed: the empty-list text already shows that this request was answered.
  expect((await listCalls()).at(-1)).toMatchObject({ businessUnitId: '16' });

  // Another tab keeps the unit; clearing it asks without.
  await page.getByRole('tab', { name: 'In Progress' }).click();
  await expect.poll(async () => (await listCalls()).at(-1)?.status).toBe('DOING');
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByText('FINTECH LAB', { exact: true })).toHaveCount(0);
  // The status of the tab stays while `businessUnitId` disappears from the query altogether.
  await expect
    .poll(async () => (await listCalls()).at(-1))
    .toEqual({
      page: '1',
      size: '10',
      packagesFilter: 'ALL',
      status: 'DOING',
    });
});

/**
 * This confirmation text doubles as the accessible name of the remove control, by which the tests
 * find it.
 */
const REMOVE =
  'Do you really want to remove the link? It may imply non-acceptance of the completion of the package.';
/**
 * `offered` reports in this order, so expected lists must follow it: Assume before Cancel.
 */
const ACTIONS = ['Assume', 'Cancel', 'Complete', 'Accept conclusion'];

/** Opens a package of the list by its title and waits for its details. */
async function openPack(page: Page, title: string) {
  await page.getByRole('button').filter({ hasText: title }).first().click();
  await expect(page.getByText(/^Owner: /)).toBeVisible();
  // The list stays mounted behind the view, so the title occurs more than once; `last` takes the
  // one in the view.
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
}

/** The action buttons shown, and whether the remove control is. */
async function offered(page: Page) {
  // `count` reads the page at once without waiting. Callers therefore wait for the new state
  // first, or the buttons of the old one could be reported.
  const shown: string[] = [];
  for (const name of ACTIONS) {
    if ((await page.getByRole('button', { name, exact: true }).count()) > 0) shown.push(name);
  }
  return { actions: shown, remove: (await page.getByRole('button', { name: REMOVE }).count()) > 0 };
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Go back' }).click();
  // Works while the scope is all packages; under "My packages" the button has another name and the
  // wait would run out.
  await expect(page.getByRole('button', { name: 'All packages' })).toBeVisible();
}

test('a package offers what the role and the status allow, and its actions take effect', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openPackages(page);
  // Actions travel as PATCH, with the action as the last part of the path. Opening the list and a
  // package sends none, so this starts out empty.
  const actionsSent = async () =>
    (await stand.journal())
      .filter((entry) => entry.method === 'PATCH')
      .map((entry) => ({ path: entry.path, body: entry.body }));

  // Another's available package: "Assume" only; "No" sends nothing, "Yes" takes it on.
  await openPack(page, 'Programa de bem-estar 1');
  expect(await offered(page)).toEqual({ actions: ['Assume'], remove: false });
  await page.getByRole('button', { name: 'Assume', exact: true }).click();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Do you really want to assume on this package?')).toHaveCount(0);
  expect(await actionsSent()).toEqual([]);
  await page.getByRole('button', { name: 'Assume', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // Assuming turns the employee into the assignee: Complete and the remove control appear, and
  // waiting for them lets the request finish before the journal is read.
  await expect(page.getByRole('button', { name: 'Complete', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: REMOVE })).toBeVisible();
  expect(await actionsSent()).toEqual([
    { path: '/main/api/dev-packs/ASSUME', body: { assumeUserId: 1001, devPacks: { id: 6 } } },
  ]);
  await back(page);

  // In progress: as assignee, as owner, as both.
  await page.getByRole('tab', { name: 'In Progress' }).click();
  await openPack(page, 'Programa de bem-estar 3');
  expect(await offered(page)).toEqual({ actions: ['Complete'], remove: true });
  await back(page);
  await openPack(page, 'Painel de indicadores de vendas 2');
  // An owner who is not the assignee can remove the link but has nothing to complete.
  expect(await offered(page)).toEqual({ actions: [], remove: true });
  await back(page);
  await openPack(page, 'Revisão do processo de onboarding 1');
  expect(await offered(page)).toEqual({ actions: ['Complete'], remove: true });
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // The status text equals a tab's name, hence `last` for the one in the view.
  await expect(page.getByText('Awaiting Approval', { exact: true }).last()).toBeVisible();
  // The earlier ASSUME is still in the journal, so the latest entry is the one compared.
  expect((await actionsSent()).at(-1)).toEqual({
    path: '/main/api/dev-packs/CONCLUDE',
    body: { assumeUserId: 1001, devPacks: { id: 7 } },
  });
  await back(page);

  // Awaiting approval: as owner (a failure first), as assignee, and an owner address in
  // another case.
  await page.getByRole('tab', { name: 'Awaiting Approval' }).click();
  await openPack(page, 'Guia de acessibilidade do app 2');
  expect(await offered(page)).toEqual({ actions: ['Accept conclusion'], remove: true });
  // Planted once, so the first approval fails and the second, identical one goes through.
  await stand.setFault({
    method: 'PATCH',
    path: '/main/api/dev-packs/APPROVE',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Accept conclusion', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(alert(page, 'There was an error completing the operation.')).toBeVisible();
  expect(await offered(page)).toEqual({ actions: ['Accept conclusion'], remove: true });
  await page.getByRole('button', { name: 'Accept conclusion', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Concluded', { exact: true }).last()).toBeVisible();
  await expect(page.getByText(/^Concluded at: /)).toBeVisible();
  expect((await actionsSent()).at(-1)).toEqual({
    path: '/main/api/dev-packs/APPROVE',
    body: { assumeUserId: 1001, devPacks: { id: 13 } },
  });
  await back(page);
  await openPack(page, 'Painel de indicadores de vendas 4');
  expect(await offered(page)).toEqual({ actions: [], remove: false });
  await back(page);
  // The owner address here differs in letter case, and that is enough for the employee not to be
  // offered the owner's approval.
  await openPack(page, 'Revisão do processo de onboarding 3');
  expect(await offered(page)).toEqual({ actions: [], remove: false });
  await back(page);

  // Concluded: nothing; her own available one cancelled: nothing after.
  await page.getByRole('tab', { name: 'Concluded' }).click();
  await openPack(page, 'Painel de indicadores de vendas 1');
  expect(await offered(page)).toEqual({ actions: [], remove: false });
  await back(page);
  await page.getByRole('tab', { name: 'Available' }).click();
  await openPack(page, 'Migrar o pipeline de CI para containers 1');
  // Owning an available package adds Cancel to the Assume that others get.
  expect(await offered(page)).toEqual({ actions: ['Assume', 'Cancel'], remove: false });
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Canceled', { exact: true })).toBeVisible();
  expect(await offered(page)).toEqual({ actions: [], remove: false });
  // Cancelling names the package alone; the other three actions also carry `assumeUserId`.
  expect((await actionsSent()).at(-1)).toEqual({
    path: '/main/api/dev-packs/CANCEL',
    body: { devPacks: { id: 1 } },
  });
  await back(page);

  // The first load failing: the failed-load state, never "no package"; Try again brings it.
  await stand.setFault({ method: 'GET', path: '/main/api/dev-packs/6', status: 500, times: 1 });
  // This package was assumed at the start of the test, so it is now found under In Progress.
  await page.getByRole('tab', { name: 'In Progress' }).click();
  // `openPack` can't be used here: it waits for the owner line, which a failed load does not show.
  await page.getByRole('button').filter({ hasText: 'Programa de bem-estar 1' }).first().click();
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeVisible();
  await expect(page.getByText('No package data found.')).toHaveCount(0);
  await expect(alert(page, 'There was an error searching for package data.')).toBeVisible();
  // The fault is used up by the first load, so the retry gets the package.
  await page.getByRole('button', { name: 'Try again' }).click();
  // The list stays mounted under the view: only the view's own title counts.
  await expect(
    page.getByText('Programa de bem-estar 1').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toHaveCount(0);
});
