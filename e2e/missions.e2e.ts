import type { Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { homeGreeting } from './shell';
import { standIn } from './standIn';

type Account = 'ana.souza' | 'bruno.lima' | 'carla.mendes';

const rocket = (page: Page) => page.getByRole('button', { name: 'Missions', exact: true });
/**
 * The button's accessible name carries more than the title, so the pattern is anchored at the
 * start and left open at the end. name goes into the RegExp unescaped and must not hold characters
 * with a meaning there.
 */
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) }).first();
const goButton = (page: Page) =>
  page.getByRole('button', { name: 'Go to mission', exact: true }).last();
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const control = (page: Page) => page.getByText('Mission control', { exact: true });
/**
 * Both sections carry the same link text: 'first' is the pending one and 'last' the finished one.
 */
const seeMore = (page: Page, section: 'first' | 'last') =>
  page.getByRole('link', { name: 'See more' })[section]();

async function openMissions(page: Page, account: Account) {
  await openHome(page, account);
  await rocket(page).click();
  await expect(control(page)).toBeVisible();
}

test.afterEach(async ({ request }) => {
  // Runs after a failed test too, so faults and answered missions do not leak into the next one.
  await standIn(request).reset();
});

test('the rocket shows each employee their statistics and latest missions', async ({ page }) => {
  await openMissions(page, 'bruno.lima');
  await expect(
    page.getByText('You have 1 pending mission. In the last 3, 1 was successful and 1 failed.'),
  ).toBeVisible();
  const failed = card(page, 'Review your development plan');
  await expect(failed).toContainText('Failed');
  await expect(failed).toContainText('Concluded at');
  await expect(card(page, 'Answer the feedback from Ana')).toContainText('Expires in');
});

test('an employee without missions reads the zero sentence and no sections', async ({ page }) => {
  await openMissions(page, 'carla.mendes');
  // With no missions to count, the number after 'In the last' drops out of the sentence.
  await expect(
    page.getByText('You have 0 pending mission. In the last, 0 was successful and 0 failed.'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: /^(Pending|Latest)$/ })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'See more' })).toHaveCount(0);
});

test("Ana's pending missions lead to where each is done; the finished ones page to their end", async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openMissions(page, 'ana.souza');
  await seeMore(page, 'first').click();
  await expect(page.getByText('Pending', { exact: true }).last()).toBeVisible();
  const cards = page.getByTestId('missions-list').getByRole('button');
  await expect(cards).toHaveCount(5);
  const video = card(page, 'Watch the safety video');
  await expect(video).toBeVisible();
  await expect(video.getByRole('link')).toHaveCount(0);
  await expect(video).not.toContainText('Concluded at');

  // A feedback to answer: its dot goes once it has been opened and the list loads again.
  const feedback = card(page, 'Answer the feedback from Bruno');
  await expect(feedback.getByTestId('mission-not-viewed')).toHaveCount(1);
  await feedback.getByRole('link', { name: 'Go to mission' }).click();
  await expect(page.getByText('Mission details')).toBeVisible();
  await goButton(page).click();
  await expect(page.getByText('What should I improve in my code reviews?')).toBeVisible();
  await expect(page.getByText('Answer feedback', { exact: true }).last()).toBeVisible();
  await goBack(page);
  await expect(feedback).toBeVisible();
  await expect(feedback.getByTestId('mission-not-viewed')).toHaveCount(0);

  // The vacation request to approve: Carla's is answered already, so the approval screen asks
  // for it and, with nothing left to answer, returns to the list.
  await card(page, 'Approve the vacation of Carla').click();
  await goButton(page).click();
  // The approval screen leaves by itself, perhaps too quickly to be caught as a visible step, so
  // the journal is polled as the proof that it asked for the request.
  await expect
    .poll(async () =>
      (await stand.journal()).some((entry) =>
        entry.path.startsWith('/main/api/vacation-request/8101'),
      ),
    )
    .toBe(true);
  await expect(page.getByText('Pending', { exact: true }).last()).toBeVisible();
  await expect(cards).toHaveCount(5);

  // The personal data, on the profile tab.
  await card(page, 'Update your personal data').click();
  await goButton(page).click();
  await expect(page.getByText('Update Personal Data', { exact: true }).last()).toBeVisible();
  // The home tab is still on the list.
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(cards).toHaveCount(5);
  await goBack(page);
  await expect(control(page)).toBeVisible();

  // The finished ones: the button is there, disabled; the list pages on to its end.
  await seeMore(page, 'last').click();
  await expect(page.getByText('Latest', { exact: true }).last()).toBeVisible();
  await card(page, 'Answer the feedback from Igor').click();
  await expect(goButton(page)).toBeDisabled();
  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByText('Mission details')).toBeHidden();
  const end = page.getByText('There are no more records to search.');
  // Each round scrolls to the card that is last at that moment and gives the end text half a
  // second; as pages arrive, the last card moves on. Rounds repeat for up to 10 seconds.
  await expect(async () => {
    await page.getByTestId('missions-list').getByRole('button').last().scrollIntoViewIfNeeded();
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(page.getByTestId('missions-list').getByRole('button')).toHaveCount(15);
  // size 10 picks out the requests of the full lists. The pending list asked for its pages as
  // well, so just the last three count: 15 cards fit on pages 1 and 2, and page 3 is still asked
  // for before the end is shown.
  const pages = (await stand.journal())
    .filter((entry) => entry.path === '/main/api/mission/' && entry.query.size === '10')
    .map((entry) => entry.query.page);
  expect(pages.slice(-3)).toEqual(['1', '2', '3']);
});

test('failed loads leave the screens with their messages; a failed viewed mark keeps the details', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openHome(page, 'ana.souza');
  await stand.setFault({ path: '/main/api/mission/statistics', status: 500, times: 1 });
  await rocket(page).click();
  await expect(toast(page, 'An error occurred when searching for missions.')).toBeVisible();
  await expect(homeGreeting(page)).toBeVisible();

  // times: 1 has spent the fault, so the second press loads.
  await rocket(page).click();
  await expect(control(page)).toBeVisible();
  await stand.setFault({ method: 'PATCH', path: '/main/api/mission/303/viewed', status: 500 });
  await card(page, 'Update your personal data').click();
  await expect(
    toast(page, 'An error occurred while updating mission reading status.'),
  ).toBeVisible();
  await expect(page.getByText('Mission details')).toBeVisible();
  await page.getByRole('button', { name: 'close' }).click();

  await stand.setFault({ path: '/main/api/mission/305', status: 404 });
  await card(page, 'Watch the safety video').click();
  await expect(toast(page, 'There was an error fetching mission data.')).toBeVisible();
  await expect(page.getByText('Mission details')).toBeHidden();
  await expect(control(page)).toBeVisible();

  await seeMore(page, 'last').click();
  await expect(page.getByText('Latest', { exact: true }).last()).toBeVisible();
  await expect(card(page, 'Register your training hours')).toBeVisible();
  // The next page fails, whether the list asks for it at once or when scrolled to its end.
  await stand.setFault({ path: '/main/api/mission/', status: 500, times: 1 });
  // Page 1 is on the screen before the fault is set, so the fault meets page 2. The hover puts the
  // pointer over the list, where the wheel acts.
  await page.getByTestId('missions-list').hover();
  await page.mouse.wheel(0, 5000);
  await expect(toast(page, 'An error occurred when searching for missions.')).toBeVisible();
  await expect(control(page)).toBeVisible();
  const pages = (await stand.journal())
    .filter((entry) => entry.path === '/main/api/mission/' && entry.query.size === '10')
    .map((entry) => entry.query.page);
  // No pending list was opened here, so the two entries are the finished list's: page 2 failed and
  // was not asked for again.
  expect(pages).toEqual(['1', '2']);
});
