import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { type Account, drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

// Figures, rules and texts as a user meets them on a phone 390 points wide.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * `entry` is the label as displayed, so it changes with the locale: "Saldo de vacaciones" in the
 * Spanish block.
 */
async function openEntry(page: Page, entry: string, account: Account = 'ana.souza') {
  await openHome(page, account);
  await openDrawer(page, entry);
  await drawerEntry(page, entry).click();
}

test('the feedback picker never offers the signed-in employee, who sees answers counted', async ({
  page,
}) => {
  await openEntry(page, 'Feedback');
  await expect(page.getByText('Answers: 2/3')).toBeVisible();
  await page.getByText('How did I run the quarterly planning?').click();
  await expect(page.getByText('Feedback request details')).toBeVisible();
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'close' }).click();

  await page.getByRole('button', { name: 'plus' }).click();
  await page.getByRole('button', { name: 'Request feedback' }).click();
  await page.getByRole('button', { name: '+ Add' }).click();
  // Seeing a colleague first proves that the picker has loaded; otherwise the missing name below
  // could just mean an empty list.
  await expect(page.getByRole('button', { name: 'Bruno Lima' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ana Souza' })).toHaveCount(0);
  // Searched by name, she is not found either.
  await page.getByRole('textbox').last().fill('ana');
  await expect(page.getByRole('button', { name: 'Ana Souza' })).toHaveCount(0);
});

test('a short missions list asks its next page itself and says there is no more', async ({
  page,
}) => {
  await openHome(page, 'ana.souza');
  await page.getByRole('button', { name: 'Missions', exact: true }).click();
  await page.getByRole('link', { name: 'See more' }).first().click();
  await expect(page.getByTestId('missions-list').getByText('Watch the safety video')).toBeVisible();
  await expect(page.getByText('There are no more records to search.')).toBeVisible();
  // Read after the closing message is visible, when the further page has been asked for. Query
  // values are strings, hence '2', and calls without a page are dropped by the filter.
  const pages = (await standIn(page.request).journal())
    .filter((entry) => entry.path === '/main/api/mission/' && entry.query.page)
    .map((entry) => entry.query.page);
  expect(pages).toContain('2');
});

test('English texts read as written English, role acronyms keep their capitals', async ({
  page,
}) => {
  await openHome(page, 'ana.souza');
  // Open at the end, so that 9:05 passes with or without an AM or PM after it.
  await expect(page.getByText(/^Last updated today at \d{1,2}:\d{2}/)).toBeVisible();
  await openDrawer(page, 'Vacation Balance');
  await drawerEntry(page, 'Vacation Balance').click();
  await page.getByText('My balance:', { exact: true }).click();
  await expect(page.getByText('Enjoyment Limit', { exact: true })).toHaveCount(3);
});

test("a led's name reads the same in the team list and over their table", async ({ page }) => {
  await openEntry(page, 'Time track');
  await page.getByRole('button', { name: 'Carla Mendes' }).click();
  // The name can be in the page twice, in the team list and over the table; `last()` picks one, as
  // the assertion accepts a single match.
  await expect(page.getByText('Carla Mendes', { exact: true }).last()).toBeVisible();
  // `exact` matters here: text matching otherwise ignores case, and the correctly written name
  // would be counted as the capitals.
  await expect(page.getByText('CARLA MENDES', { exact: true })).toHaveCount(0);
});

test("a failed report's message does not stay under the report's confirmation", async ({
  page,
  request,
}) => {
  await openHome(page, 'ana.souza');
  await standIn(request).setFault({
    method: 'POST',
    path: '/main/api/kudo/report',
    status: 500,
    times: 1,
  });
  // Looked for inside the home widgets, so that a report button elsewhere in the page cannot be
  // taken instead.
  await page
    .getByTestId('home-widgets')
    .getByRole('button', { name: 'report', exact: true })
    .click();
  await page.getByLabel('Report Kudo').fill('It mentions a private matter.');
  const send = page.getByRole('button', { name: 'Send', exact: true });
  await send.click();
  const failure = page
    .getByRole('alert')
    .filter({ hasText: 'An error occurred while registering the report. Please try again.' });
  await expect(failure).toBeVisible();
  await send.click();
  await expect(page.getByText('Your report has been sent successfully!')).toBeVisible();
  // Checked once the confirmation is visible, so the old alert has to be gone while the success is
  // on screen, not merely before it.
  await expect(failure).toHaveCount(0);
});

test("the children's birth dates are written as the employee's own", async ({ page }) => {
  await openHome(page, 'ana.souza');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: /edit/ }).click();
  await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
  // 14 cannot be a month, so this value fixes the order as month, day, year; the children's dates
  // below must follow it.
  await expect(page.getByRole('button', { name: 'Birthdate', exact: true }).first()).toHaveText(
    '03/14/1988',
  );
  await expect(page.getByText('Birthdate: 07/02/2014', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Birthdate: 11/23/2019', { exact: true }).last()).toBeVisible();
});

test.describe('in Spanish', () => {
  // Inside `describe` the locale applies to this block alone, and the browser context takes it
  // when it is created, before the app loads.
  test.use({ locale: 'es-ES' });

  test('the vacation request greets with its opening mark', async ({ page }) => {
    await openEntry(page, 'Saldo de vacaciones');
    await page.getByRole('button', { name: 'Solicitar vacaciones' }).click();
    // The number class takes both separators, so 12,5 and 1.234 would fit, while the anchors hold
    // the rest of the sentence to the letter.
    await expect(
      page.getByText(/^¡Hola, Ana! Tienes [\d.,]+ días de saldo de vacaciones$/),
    ).toBeVisible();
  });
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test('the home update time and the career assignment read in Portuguese', async ({ page }) => {
    await openHome(page, 'ana.souza');
    // Closed at the end and with two-digit hours, so 09:05 fits, while 9:05 or a trailing AM does
    // not.
    await expect(page.getByText(/^Atualizado hoje às \d{2}:\d{2}$/)).toBeVisible();
    await page.getByRole('button', { name: 'Perfil', exact: true }).click();
    await expect(page.getByText('Atribuição:', { exact: true })).toBeVisible();
  });
});
