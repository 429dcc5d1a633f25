import { expect, test } from './fixtures';
import { homeGreeting, logOut } from './shell';
import { DEMO_PASSWORD, directoryPath, signInAs, standIn } from './standIn';

const storedKeys = (page: import('@playwright/test').Page) =>
  page.evaluate(() => Object.keys(window.localStorage).sort());

test('signs in with the directory, stays signed in across a reload and signs out', async ({
  page,
}) => {
  await page.goto('/');
  await signInAs(page, 'ana.souza');

  await expect(homeGreeting(page)).toBeVisible();
  expect(await storedKeys(page)).toEqual([
    '@RNAuth:expireTime',
    '@RNAuth:refreshToken',
    '@RNAuth:userToken',
    '@RNUser:userData',
  ]);

  await page.reload();
  await expect(homeGreeting(page)).toBeVisible();

  await logOut(page);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The directory's end-session page is open for a moment, its browser session noted meanwhile.
  await expect.poll(() => storedKeys(page)).toEqual([]);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('after Logout another demo account can sign in', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, 'ana.souza');
  await expect(homeGreeting(page)).toBeVisible();
  await logOut(page);

  // Past the directory's short session, Login asks for an account again.
  await page.waitForTimeout(5_500);
  await signInAs(page, 'bruno.lima');
  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
});

test('a wrong password is refused on the directory page', async ({ page }) => {
  await page.goto('/');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('User name').fill('bruno.lima');
  await popup.getByLabel('Password').fill('not-the-password');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await expect(popup.getByRole('alert')).toHaveText('The user name or the password is not right.');
  await expect(popup.getByLabel('User name')).toHaveValue('bruno.lima');

  await popup.getByLabel('Password').fill('corvela');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popup.waitForEvent('close');
  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
});

test('an access token close to its expiry is refreshed at the next start', async ({
  page,
  request,
}) => {
  // Every token now lives 2 minutes, so the stored one is due at once.
  await standIn(request).setTokenLifetime(120);
  await page.goto('/');
  await signInAs(page, 'bruno.lima');
  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
  const before = await page.evaluate(() => window.localStorage.getItem('@RNAuth:userToken'));

  await page.reload();

  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('@RNAuth:userToken')))
    .not.toBe(before);
  // The new token is one Graph takes: the user stays signed in after one more start.
  await page.reload();
  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
});

const SIGN_IN_FAILED = 'There was a problem loading your data. Please try again.';

test('with the directory refusing connections, Login says so and can be pressed again', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  await control.setFault({ path: `${directoryPath()}/*`, noAnswer: true });
  await page.goto('/');
  const login = page.getByRole('button', { name: 'Login' });
  const message = page.getByRole('alert').filter({ hasText: SIGN_IN_FAILED });

  await login.click();
  await expect(message).toHaveCount(1);
  await expect(login).toBeVisible();
  // The second press asks the directory again and says so again: its message takes the place of
  // the first one.
  const asked = (await control.journal()).length;
  const first = await message.elementHandle();
  await login.click();
  await expect.poll(() => first!.evaluate((node) => node.isConnected)).toBe(false);
  await expect(message).toHaveCount(1);
  expect((await control.journal()).length).toBeGreaterThan(asked);

  // Once the directory answers, the same screen signs in.
  await control.clearFaults();
  await signInAs(page, 'ana.souza');
  await expect(homeGreeting(page)).toBeVisible();
});

test('a reload during the redirect leaves nothing of the browser session behind', async ({
  page,
}) => {
  const browserSessionKeys = async () =>
    (await storedKeys(page)).filter((key) => key.startsWith('ExpoWebBrowser'));

  await page.goto('/');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('User name').fill('bruno.lima');
  await popup.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The directory sends the popup back with its code to a page that no longer waits for it.
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popup.waitForURL(/\/auth\?/);
  await popup.close();
  expect(await browserSessionKeys()).toEqual([]);

  // Past the directory's short session, so that Login asks for the account again.
  await page.waitForTimeout(5_500);
  await signInAs(page, 'bruno.lima');
  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
  expect(await browserSessionKeys()).toEqual([]);
});
