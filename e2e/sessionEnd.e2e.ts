import type { Page } from '@playwright/test';

import { expect, goBack, test } from './fixtures';
import { E2E_BACKEND_URL } from './ports';
import { type Account, homeGreeting, logOut } from './shell';
import { DEMO_PASSWORD, directoryPath, signInAs, standIn } from './standIn';

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('@RNAuth:userToken'));
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login' });

/** The requests the browser sends to the directory from now on, by path below its base. */
function directoryRequests(page: Page) {
  const base = `${E2E_BACKEND_URL}${directoryPath()}`;
  const seen: { method: string; path: string; query: URLSearchParams }[] = [];
  // The app's page and the popups it opens.
  page.context().on('request', (request) => {
    if (!request.url().startsWith(base)) return;
    const url = new URL(request.url());
    seen.push({
      method: request.method(),
      path: url.pathname.slice(directoryPath().length),
      query: url.searchParams,
    });
  });
  return seen;
}

/** Signed in through the directory's own page: these checks are of the directory's session. */
async function signedIn(page: Page, account: Account = 'ana.souza') {
  await page.goto('/');
  await signInAs(page, account);
  await expect(homeGreeting(page, account)).toBeVisible();
}

test("Logout ends the directory's session: Login then asks for the password, not the previous account", async ({
  page,
  context,
}) => {
  await signedIn(page);
  const popups: Page[] = [];
  context.on('page', (opened) => popups.push(opened));
  const directory = directoryRequests(page);

  await logOut(page);
  await expect(loginButton(page)).toBeVisible();
  // The directory's end-session page opened in the browser's window and closed by itself.
  await expect.poll(() => popups.length).toBe(1);
  await popups[0]!.waitForEvent('close');
  expect(await storedKeys(page)).toEqual([]);

  // At once, well within the directory's own session lifetime.
  const popupOpened = page.waitForEvent('popup');
  await loginButton(page).click();
  const popup = await popupOpened;
  await expect(popup.getByLabel('Password')).toBeVisible();
  const authorization = directory.find((entry) => entry.path === '/auth');
  expect(authorization?.query.get('prompt')).toBe('login');
  // The next employee signs in with their own account.
  await popup.getByLabel('User name').fill('bruno.lima');
  await popup.getByLabel('Password').fill(DEMO_PASSWORD);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popup.waitForEvent('close');
  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
});

test('after Logout the social page no longer holds the token it was handed', async ({ page }) => {
  const SOCIAL_PAGE = `${E2E_BACKEND_URL}/social/`;
  const socialFrames = () => page.frames().filter((frame) => frame.url().startsWith(SOCIAL_PAGE));
  await signedIn(page);
  await page.getByTestId('tab-SocialNetworkTab').click();
  await expect
    .poll(() => socialFrames()[0]?.evaluate(() => window.localStorage.getItem('token')) ?? null)
    .toBeTruthy();

  await logOut(page, {}).catch(async () => {
    // The social tab has no menu button: Logout from home.
    await page.getByTestId('tab-HomeTab').click();
    await logOut(page);
  });
  await expect(loginButton(page)).toBeVisible();
  await expect
    .poll(async () => {
      const frame = socialFrames()[0];
      return frame ? frame.evaluate(() => window.localStorage.getItem('token')) : 'no page yet';
    })
    .toBeNull();
});

test('a refresh token the directory refuses ends the session: the sign-in screen, the store empty', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  // Every token now lives 2 minutes, so the stored one is due at once.
  await stand.setTokenLifetime(120);
  await signedIn(page);
  await stand.setFault({
    method: 'POST',
    path: `${directoryPath()}/token`,
    status: 400,
    body: { error: 'invalid_grant', error_description: 'grant request is invalid' },
  });

  // While signed in: the next request's renewal is refused (home may still be loading: its own
  // requests can be the ones refused, before the bell is pressed).
  await page
    .getByRole('button', { name: 'Notifications', exact: true })
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  await expect(loginButton(page)).toBeVisible();
  expect(await storedKeys(page)).toEqual([]);

  // At a start: the stored sign-in is refused at the restore and nothing of it stays.
  await stand.clearFaults();
  await signInAs(page, 'ana.souza');
  await expect(homeGreeting(page)).toBeVisible();
  await stand.setFault({
    method: 'POST',
    path: `${directoryPath()}/token`,
    status: 400,
    body: { error: 'invalid_grant' },
  });
  await page.reload();
  await expect(loginButton(page)).toBeVisible();
  await expect.poll(() => storedKeys(page)).toEqual([]);
});

test("with a due token home's start sends one renewal and every load goes with its token", async ({
  page,
}) => {
  await signedIn(page);
  // The stored token is due: it expires within the 5 minutes.
  await page.evaluate(() =>
    window.localStorage.setItem('@RNAuth:expireTime', new Date(Date.now() + 60_000).toISOString()),
  );
  const directory = directoryRequests(page);
  const before = await storedToken(page);
  await page.reload();
  await expect(homeGreeting(page)).toBeVisible();
  // Home's loads have gone out (the greeting's nickname comes with the employee record).
  await expect(page.getByText('Hello, Aninha!', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(directory.filter((entry) => entry.path === '/token')).toHaveLength(1);
  expect(await storedToken(page)).not.toBe(before);
});

test('with faults switched on no console line holds the bearer token', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  const written: Promise<string>[] = [];
  // Every value a console line carries, walked through its members, the hidden ones included.
  page.on('console', (message) => {
    written.push(
      Promise.all(
        message.args().map((argument) =>
          argument
            .evaluate((value) => {
              const texts: string[] = [];
              const seen = new Set<unknown>();
              const walk = (item: unknown, depth: number) => {
                if (typeof item === 'string') texts.push(item);
                if (item === null || typeof item !== 'object' || depth > 6 || seen.has(item)) {
                  return;
                }
                seen.add(item);
                if (item instanceof Node || item === window) return;
                for (const key of Object.getOwnPropertyNames(item)) {
                  try {
                    walk((item as Record<string, unknown>)[key], depth + 1);
                  } catch {
                    // a member that cannot be read holds nothing to log
                  }
                }
              };
              walk(value, 0);
              return texts.join('\n');
            })
            .catch(() => ''),
        ),
      ).then((texts) => [message.text(), ...texts].join('\n')),
    );
  });

  await signedIn(page);
  const token = (await storedToken(page))!;
  expect(token).toBeTruthy();
  await stand.setFault({ path: '/main/api/banner/active', status: 404 });
  await stand.setFault({ path: '/main/api/notify', status: 500 });
  await stand.setFault({ path: '/main/api/mission/statistics', status: 500 });
  await page.reload();
  await expect(homeGreeting(page)).toBeVisible();
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeVisible();
  await goBack(page);
  await page.getByRole('button', { name: 'Missions', exact: true }).click();
  await expect(homeGreeting(page)).toBeVisible();
  await page.waitForLoadState('networkidle');

  const lines = await Promise.all(written);
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    expect(line).not.toContain(token);
    expect(line).not.toMatch(/Bearer [\w.-]/);
  }
});

test('a banner that leads to intent: or sms: opens nothing', async ({ page, request }) => {
  const stand = standIn(request);
  const media = `${E2E_BACKEND_URL}/main/media/banners/2.png`;
  await stand.setFault({
    path: '/main/api/banner/active',
    status: 200,
    body: [
      {
        id: 1,
        type: 'URL',
        actionScreen: null,
        actionUrl: 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
        mediaUrl: media,
      },
      {
        id: 2,
        type: 'URL',
        actionScreen: null,
        actionUrl: 'sms:+5511999999999?body=hi',
        mediaUrl: media,
      },
    ],
  });
  await signedIn(page);
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('A link was not opened')) refused.push(message.text());
  });
  const address = page.url();
  const banners = page.getByTestId('banners-carousel');
  await banners.getByRole('button', { name: 'Banner 1' }).click();
  await expect(banners.getByRole('button', { name: 'Banner 2' })).toBeInViewport({
    timeout: 10_000,
  });
  await banners.getByRole('button', { name: 'Banner 2' }).click();
  // Both presses reached the link rule, which opened neither.
  await expect
    .poll(() => refused)
    .toEqual([
      'A link was not opened: it is not a web address (intent:)',
      'A link was not opened: it is not a web address (sms:)',
    ]);
  expect(opened).toEqual([]);
  expect(page.url()).toBe(address);
  await expect(homeGreeting(page)).toBeVisible();
});
