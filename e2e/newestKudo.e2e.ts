import type { Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { backArrow, homeGreeting } from './shell';
import { standIn } from './standIn';

/**
 * The browser reports computed colours in rgb() form, so both constants are written that way.
 */
const RED = 'rgb(255, 56, 56)';
const GOLDEN = 'rgb(218, 165, 32)';

type Account = 'ana.souza' | 'bruno.lima' | 'carla.mendes';

async function signedInHome(page: Page, account: Account) {
  await openHome(page, account);
}

const widgets = (page: Page) => page.getByTestId('home-widgets');
const card = (page: Page) => widgets(page).getByTestId('kudo-card');
const like = (page: Page) => widgets(page).getByRole('button', { name: 'like', exact: true });
/**
 * The first element inside the like button carries the colour that the tests read.
 */
const heart = (page: Page) => like(page).locator('div, span').first();
const report = (page: Page) => widgets(page).getByRole('button', { name: 'report', exact: true });

/**
 * Counts by path alone, over the whole journal, so a test compares with an earlier count or a
 * minimum.
 */
const newestLoads = async (page: Page, request: Parameters<typeof standIn>[0]) =>
  (await standIn(request).journal()).filter(
    (entry) => entry.path === '/main/api/kudo/last-received-kudo',
  ).length;

test("ana.souza's newest kudo shows its pillar, receiver, message, reactions and report action, and opens the kudo list", async ({
  page,
}) => {
  await signedInHome(page, 'ana.souza');
  await expect(card(page).getByText('Energy', { exact: true })).toBeVisible();
  await expect(card(page).getByText('Ana Souza', { exact: true })).toBeVisible();
  await expect(
    card(page).getByText('Thank you for staying late to help with the release!', { exact: true }),
  ).toBeVisible();
  await expect(like(page)).toContainText('4');
  await expect(report(page)).toBeVisible();
  await expect(card(page).getByTestId('kudo-sticker')).toBeVisible();

  // The press lands on a text inside the card, which shows that the card as a whole responds.
  await card(page).getByText('Energy', { exact: true }).click();
  await expect(backArrow(page)).toBeVisible();
  await expect(page.getByText('Kudo', { exact: true }).last()).toBeVisible();
});

test("bruno.lima's bare heart turns red at once and shows 1 with the answer; a super answer makes the golden card", async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  // Holding the answer back for 800 ms leaves time to see the heart red before the total arrives.
  await stand.setFault({ method: 'POST', path: '/main/api/kudo/reaction', delay: 800, times: 1 });
  await signedInHome(page, 'bruno.lima');
  await expect(card(page).getByText('Bruno Lima', { exact: true })).toBeVisible();
  await expect(report(page)).toBeVisible();
  // Only non-word characters may appear, so the bare glyph passes while a count such as "0" or "1"
  // fails.
  await expect(like(page)).toHaveText(/^\W*$/);
  await expect(heart(page)).not.toHaveCSS('color', RED);

  await like(page).click();
  await expect(heart(page)).toHaveCSS('color', RED);
  // Runs inside the delay: the colour has changed already, but the number still waits for the
  // answer.
  await expect(like(page)).not.toContainText('1');
  await expect(like(page)).toContainText('1');

  // This fault supplies the whole answer, so the total of 10 and the golden card come from the
  // given body and not from stored reactions.
  await stand.setFault({
    method: 'POST',
    path: '/main/api/kudo/reaction',
    status: 200,
    body: { total: 10, isSuperKudo: true },
  });
  await like(page).click();
  await expect(like(page)).toContainText('10');
  await expect(widgets(page).getByTestId('super-kudo-gradient')).toBeVisible();
  await expect(widgets(page).getByTestId('kudo-card-header')).toHaveCSS('background-color', GOLDEN);
});

test('carla.mendes has received no kudo: no card and no placeholder left', async ({
  page,
  request,
}) => {
  await signedInHome(page, 'carla.mendes');
  // Before the request has gone out, the absence of a card would pass at once, so the load is
  // awaited first.
  await expect.poll(() => newestLoads(page, request)).toBeGreaterThanOrEqual(1);
  await expect(widgets(page).getByTestId('shimmer')).toHaveCount(0);
  await expect(card(page)).toHaveCount(0);
});

test('a report waits for a text, confirms for 4 s, and is then already reported; a failure keeps the text', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await signedInHome(page, 'ana.souza');
  const send = page.getByRole('button', { name: 'Send', exact: true });
  const box = page.getByLabel('Report Kudo');

  await report(page).click();
  await expect(
    page.getByText('Please help us understand the reason for your report by describing it below:', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(send).toBeDisabled();

  // The fault is used up by one request, so the second press of Send reaches the normal answer.
  await stand.setFault({ method: 'POST', path: '/main/api/kudo/report', status: 500, times: 1 });
  await box.fill('It mentions a private matter.');
  await send.click();
  await expect(
    page.getByText('An error occurred while registering the report. Please try again.', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(box).toHaveValue('It mentions a private matter.');

  await send.click();
  const confirmation = page.getByText('Your report has been sent successfully!', { exact: true });
  await expect(confirmation).toBeVisible();
  // The clock starts once the text has been seen, a little after it appeared. The lower bound is
  // therefore 3 s rather than 4, and the 8 s timeout leaves room above.
  const shown = Date.now();
  await expect(confirmation).toBeHidden({ timeout: 8_000 });
  expect(Date.now() - shown).toBeGreaterThan(3_000);
  // The refused attempt is in the journal as well, so two equal bodies are expected: the retry
  // sent the text that had been kept.
  const reports = (await stand.journal()).filter((entry) => entry.path === '/main/api/kudo/report');
  expect(reports.map((entry) => entry.body)).toEqual([
    { description: 'It mentions a private matter.', kudoId: 41 },
    { description: 'It mentions a private matter.', kudoId: 41 },
  ]);

  await report(page).click();
  await expect(
    page.getByText('You have already reported this Kudo', { exact: true }),
  ).toBeVisible();
});

test('opening the unread kudo notification and coming back loads the newest kudo again', async ({
  page,
  request,
}) => {
  await signedInHome(page, 'ana.souza');
  await expect(card(page)).toBeVisible();
  // Home has already loaded the kudo by now, so only requests beyond this number count as reloads.
  const before = await newestLoads(page, request);

  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.getByRole('button', { name: 'New kudo!' }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await goBack(page);
  await expect(homeGreeting(page, 'ana.souza')).toBeVisible();

  // A single reload is not enough: with 1 load before, the count has to reach 3.
  await expect.poll(() => newestLoads(page, request)).toBeGreaterThanOrEqual(before + 2);
  await expect(card(page).getByText('Energy', { exact: true })).toBeVisible();
});
