import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeGreeting } from './shell';
import { signInAs, standIn } from './standIn';

const RETRY_TITLE = 'There was a problem loading your data. Please try again.';
const UPDATE_TITLE = 'New version found!';
const UPDATE_SUBTITLE = 'You need to update to continue using Corvela';

const splash = (page: Page) => page.getByLabel('Loading', { exact: true });
const login = (page: Page) => page.getByRole('button', { name: 'Login' });

// No fault or store version of these tests is left for the next file's.
test.afterEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a fresh start shows the playing splash, then the welcome and Login', async ({
  page,
  request,
}) => {
  // The store answers late, so the splash stays long enough to watch it play.
  await standIn(request).setFault({ path: '/store/lookup', delay: 3_000 });
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  const canvas = splash(page).locator('canvas');
  await expect(canvas).toBeVisible();
  // The canvas's pixels as a string. Two readings 300 ms apart are equal if the animation stands
  // still.
  const frame = () => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
  const first = await frame();
  await page.waitForTimeout(300);
  expect(await frame()).not.toBe(first);
  // The store's answer is still held back here, so sign-in must not show yet.
  await expect(login(page)).toBeHidden();

  await expect(page.getByText('Welcome to Corvela')).toBeVisible();
  await expect(login(page)).toBeVisible();
  await expect(splash(page)).toBeHidden();

  // The button is centred under the welcome and at least 40 % of the screen wide.
  const width = page.viewportSize()!.width;
  // The box is null for an element that isn't visible; the visibility check above is what makes
  // the assertion hold.
  const box = (await login(page).boundingBox())!;
  // One pixel is allowed for rounding: on a screen 1000 wide, the button must measure at least
  // 399.
  expect(box.width).toBeGreaterThanOrEqual(0.4 * width - 1);
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
});

test('signing in passes the splash and shows the employee by name', async ({ page, request }) => {
  await page.goto('/');
  // Set before signing in, because the profile is loaded after it. The delay keeps the splash up
  // long enough to be seen.
  await standIn(request).setFault({ path: '/main/api/profile', delay: 1_500 });
  await signInAs(page, 'ana.souza');
  await expect(splash(page)).toBeVisible();
  await expect(homeGreeting(page)).toBeVisible();
  await expect(splash(page)).toBeHidden();
});

test('a failed profile load offers a retry, and a retry that succeeds goes on', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The fault covers one request: the first load fails and the one behind 'Retry' goes through.
  await standIn(request).setFault({ path: '/main/api/profile', status: 500, times: 1 });
  await signInAs(page, 'bruno.lima');
  await expect(page.getByText(RETRY_TITLE)).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
});

test('a profile load refused with 401 leads to the sign-in screen', async ({ page, request }) => {
  await page.goto('/');
  await signInAs(page, 'ana.souza');
  await expect(homeGreeting(page)).toBeVisible();
  // Set after a successful sign-in, so the reload starts with a stored session that the server
  // then refuses. With no count given, the fault isn't limited to one request.
  await standIn(request).setFault({ path: '/main/api/profile', status: 401 });
  await page.reload();
  await expect(login(page)).toBeVisible();
  // A 401 must not be treated as a loading problem, since retrying with the same session can't
  // help.
  await expect(page.getByText(RETRY_TITLE)).toBeHidden();
  // Storage has to end up empty, or the next start would find remains of the refused session.
  expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
});

test('a newer version in the store blocks the app whether or not someone is signed in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInAs(page, 'ana.souza');
  await expect(homeGreeting(page)).toBeVisible();

  // The version is raised once home is showing, and the reload makes the app start against it.
  await standIn(request).setStoreVersion('1.1.0');
  await page.reload();
  await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
  await expect(page.getByText(UPDATE_SUBTITLE)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(homeGreeting(page)).toBeHidden();

  // Signed out, the update screen shows instead of the sign-in screen.
  await page.evaluate(() => window.localStorage.clear());
  // The running page was started with a session; reloading makes the app start from the emptied
  // storage.
  await page.reload();
  await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
  await expect(page.getByText(UPDATE_SUBTITLE)).toBeVisible();
  await expect(login(page)).toBeHidden();
});

test('while the store check runs the splash stays, even with sign-in and profile ready', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await page.goto('/');
  await signInAs(page, 'ana.souza');
  await expect(homeGreeting(page)).toBeVisible();

  await stand.setFault({ path: '/store/lookup', delay: 4_000 });
  await page.reload();
  // The employee's profile and settings have come in, and still the splash shows.
  await expect
    .poll(async () => (await stand.journal()).map((entry) => entry.path))
    .toContain('/main/api/v2/settings/1001');
  await expect(splash(page)).toBeVisible();
  await expect(homeGreeting(page)).toBeHidden();

  // The limit must outlast the four-second delay of the store's answer.
  await expect(homeGreeting(page)).toBeVisible({ timeout: 10_000 });
});
