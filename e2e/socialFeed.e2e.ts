import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { E2E_BACKEND_URL } from './ports';
import { homeGreeting } from './shell';
import { directoryPath, signInAs, standIn } from './standIn';

const ACCESS_ERROR = 'There was an error accessing the social network. Try again later.';
const SOCIAL_PAGE = `${E2E_BACKEND_URL}/social/`;

const socialTab = (page: Page) => page.getByTestId('tab-SocialNetworkTab');
const homeTab = (page: Page) => page.getByTestId('tab-HomeTab');
const feed = (page: Page) => page.frameLocator(`iframe[src^="${SOCIAL_PAGE}"]`);
const storedInApp = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('@RNAuth:userToken'));

/** What the social page holds under "token", read inside its own frame. */
async function storedInFeed(page: Page): Promise<string | null> {
  const frame = page.frames().find((candidate) => candidate.url().startsWith(SOCIAL_PAGE));
  return frame ? frame.evaluate(() => window.localStorage.getItem('token')) : null;
}

/** Counts the requests the browser sends to the directory's token endpoint from now on. */
function tokenRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${E2E_BACKEND_URL}${directoryPath()}/token`)) {
      seen.push(request.url());
    }
  });
  return seen;
}

async function signedIn(page: Page) {
  await openHome(page, 'ana.souza');
}

test('the social tab shows the feed signed in with the app token, and "Take me there" opens the post', async ({
  page,
}) => {
  await signedIn(page);
  const requests = tokenRequests(page);
  await socialTab(page).click();
  await expect(feed(page).getByRole('heading', { name: 'Feed' })).toBeVisible();
  await expect(feed(page).getByText('Token stored')).toBeVisible();
  const token = await storedInApp(page);
  expect(token).toBeTruthy();
  // The JSON text of the token: the token in double quotes.
  expect(await storedInFeed(page)).toBe(`"${token}"`);
  // Far from its expiry the token goes as it is: no refresh.
  expect(requests).toEqual([]);

  await homeTab(page).click();
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.getByRole('button', { name: 'New post' }).click();
  await page.getByRole('button', { name: 'Take me there' }).click();
  await expect(feed(page).getByRole('heading', { name: 'Post 42' })).toBeVisible();
  await expect(feed(page).getByText('Token stored')).toBeVisible();

  // Back on the tab later, the start address shows again.
  await homeTab(page).click();
  await socialTab(page).click();
  await expect(feed(page).getByRole('heading', { name: 'Feed' })).toBeVisible();
});

test('a token near its expiry is refreshed at the focus, and the page gets the new one', async ({
  page,
  request,
}) => {
  // Every token now lives 4 minutes: within the 5 minutes before expiry, so each is due. A fresh
  // sign-in takes one such token.
  await standIn(request).setTokenLifetime(240);
  await page.goto('/');
  await signInAs(page, 'ana.souza');
  await expect(homeGreeting(page)).toBeVisible();
  // The home's own loads (which may refresh too) are over before the tab is pressed.
  await page.waitForLoadState('networkidle');
  const before = await storedInApp(page);
  const requests = tokenRequests(page);

  await socialTab(page).click();
  await expect(feed(page).getByText('Token stored')).toBeVisible();
  expect(requests.length).toBeGreaterThan(0);
  const after = await storedInApp(page);
  expect(after).not.toBe(before);
  await expect.poll(() => storedInFeed(page)).toBe(`"${after}"`);
});

test('once the stored refresh token is gone the tab shows the access error', async ({ page }) => {
  await signedIn(page);
  await socialTab(page).click();
  await expect(feed(page).getByText('Token stored')).toBeVisible();

  await homeTab(page).click();
  await page.evaluate(() => window.localStorage.removeItem('@RNAuth:refreshToken'));
  await socialTab(page).click();
  await expect(page.getByText(ACCESS_ERROR, { exact: true })).toBeVisible();
  await expect(page.locator(`iframe[src^="${SOCIAL_PAGE}"]`)).toHaveCount(0);
});

test("the stand-in's social page takes the token only from the app's origin", async ({ page }) => {
  await page.goto(SOCIAL_PAGE);
  await expect(page.getByRole('heading', { name: 'Feed' })).toBeVisible();
  // A message from the page's own origin, which is not the app's.
  await page.evaluate(() => window.postMessage({ token: 'forged' }, '*'));
  await page.waitForTimeout(300);
  await expect(page.getByText('No token stored')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});
