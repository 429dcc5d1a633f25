import { type Page } from '@playwright/test';

import { expect, expectedFailedLoads, test } from './fixtures';
import { drawerEntry, homeGreeting, openDrawer } from './shell';
import { signInAs, standIn } from './standIn';

const LIST = '/main/api/all-courses-taught';

async function openCourses(page: Page, account: 'ana.souza' | 'carla.mendes' = 'ana.souza') {
  await page.goto('/');
  await signInAs(page, account);
  await expect(homeGreeting(page, account)).toBeVisible();
  await openDrawer(page, 'Course Taught');
  await drawerEntry(page, 'Course Taught').click();
  await expect(page.getByRole('textbox', { name: 'Filter by course' })).toBeVisible();
}

/** A card of the list by its title. */
const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ hasText: title }).first();

/**
 * The swipe of a card, from the keyboard: a mouse drag is not a finger's swipe in a desktop
 * browser, so the focused card takes the Delete key instead.
 */
async function swipeLeft(page: Page, title: string) {
  await expect(card(page, title)).toBeVisible();
  await card(page, title).focus();
  await page.keyboard.press('Delete');
}

const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const QUESTION = 'Do you really want to remove this course?';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});
test.afterEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the courses taught are listed, searched, paged and one in progress cancelled', async ({
  page,
  request,
  consoleErrors,
}) => {
  const stand = standIn(request);
  await openCourses(page);
  for (const label of ['In Progress', 'Await. audit', 'Refused', 'Accepted']) {
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  }
  // The refused course on its own background; the completion day only where there is one.
  await expect(card(page, 'Acessibilidade em aplicativos móveis')).toHaveCSS(
    'background-color',
    'rgb(247, 235, 235)',
  );
  await expect(card(page, 'Introduction to TypeScript')).not.toContainText('Completed on');
  await expect(card(page, 'Clean Architecture in Practice')).toContainText('Completed on');

  const listCalls = async () =>
    (await stand.journal()).filter((entry) => entry.path === LIST).map((entry) => entry.query);
  expect((await listCalls())[0]).toMatchObject({ page: '1', size: '10', courseTaughtTitle: '' });

  // The second page at the end of the list.
  await card(page, 'Onboarding de novos líderes').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('Feedback que transforma', { exact: true })).toBeVisible({
      timeout: 500,
    });
  }).toPass({ timeout: 10_000 });
  expect((await listCalls()).at(-1)).toMatchObject({ page: '2', size: '10' });

  // One request, 500 ms after the last key.
  const before = (await listCalls()).length;
  await page
    .getByRole('textbox', { name: 'Filter by course' })
    .pressSequentially('intro', { delay: 50 });
  await expect.poll(async () => (await listCalls()).length).toBe(before + 1);
  expect((await listCalls()).at(-1)).toMatchObject({ page: '1', courseTaughtTitle: 'intro' });
  await page.waitForTimeout(700);
  expect(await listCalls()).toHaveLength(before + 1);
  await expect(page.getByText('Clean Architecture in Practice')).toHaveCount(0);

  // "No" sends nothing.
  await swipeLeft(page, 'Introduction to TypeScript');
  await expect(page.getByText(QUESTION)).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  const patches = async () =>
    (await stand.journal()).filter((entry) => entry.method === 'PATCH').map((entry) => entry.path);
  expect(await patches()).toEqual([]);

  // The cancellation failing says so and keeps the card.
  await stand.setFault({
    method: 'PATCH',
    path: '/main/api/course-taught/CANCELLED/301',
    status: 500,
    times: 1,
  });
  await swipeLeft(page, 'Introduction to TypeScript');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(alert(page, 'There was an error deleting this course.')).toBeVisible();
  await expect(card(page, 'Introduction to TypeScript')).toBeVisible();

  await swipeLeft(page, 'Introduction to TypeScript');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Introduction to TypeScript', { exact: true })).toHaveCount(0);
  expect(await patches()).toEqual([
    '/main/api/course-taught/CANCELLED/301',
    '/main/api/course-taught/CANCELLED/301',
  ]);

  // The list failing keeps the cards it shows.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(card(page, 'Clean Architecture in Practice')).toBeVisible();
  await stand.setFault({ method: 'GET', path: LIST, status: 500, times: 1 });
  await page.getByRole('textbox', { name: 'Filter by course' }).fill('zzz');
  await expect(alert(page, 'There was an error fetching courses.')).toBeVisible();
  await expect(card(page, 'Clean Architecture in Practice')).toBeVisible();
  expectedFailedLoads(consoleErrors, 500);
});

test('an employee who taught nothing reads that no course was found', async ({ page }) => {
  await openCourses(page, 'carla.mendes');
  await expect(page.getByText('No courses found.')).toBeVisible();
});
