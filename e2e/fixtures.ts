import {
  type Browser,
  type ConsoleMessage,
  type Page,
  test as base,
  expect,
} from '@playwright/test';

import {
  expectFailure,
  expectedFailures,
  forgetExpectedFailures,
  unexpectedConsoleErrors,
} from './failures';
import { E2E_APP_URL } from './ports';
import { startWorkerServers } from './servers';
import { type Account, backArrow, homeGreeting } from './shell';
import { signInAs, standIn } from './standIn';

/** What the sign-in leaves in the app's key-value store: the tokens and the directory's user. */
const SIGN_IN_KEYS = /^@RN(Auth|User):/;
type StoredSignIn = Record<string, string>;

const ACCOUNTS: Account[] = ['ana.souza', 'bruno.lima', 'carla.mendes'];

/** Each account's stored sign-in, made as the worker starts (a worker is one process). */
const storedSignIns = new Map<Account, StoredSignIn>();

/** Signs `account` in through the directory's page, in a browser context of its own. */
async function signInOnce(browser: Browser, account: Account): Promise<StoredSignIn> {
  const context = await browser.newContext({ baseURL: E2E_APP_URL });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await signInAs(page, account);
    await expect(homeGreeting(page, account)).toBeVisible({ timeout: 20_000 });
    return await page.evaluate(
      (pattern) =>
        Object.fromEntries(
          Object.entries(window.localStorage).filter(([key]) => new RegExp(pattern).test(key)),
        ),
      SIGN_IN_KEYS.source,
    );
  } finally {
    await context.close();
  }
}

/**
 * Signs `account` in as the app finds it after a restart: its stored tokens in place, nothing
 * else of an earlier visit, and no page of the app opened yet. Each account signed in through the
 * directory's page as the worker started, before any check's stand-in was reset, so that nothing
 * of that sign-in shows in a check's journal or uses up its faults; checks of the sign-in itself
 * use `signInAs`.
 */
export async function signInStored(page: Page, account: Account = 'ana.souza') {
  const entries = storedSignIns.get(account);
  if (!entries) throw new Error(`${account} has no stored sign-in in this worker`);
  // A file of the app's own origin, where the store can be written before the app runs.
  await page.goto('/favicon.ico');
  await page.evaluate((values) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Signed in as `account`: opens the app and waits for home's greeting. */
export async function openHome(page: Page, account: Account = 'ana.souza') {
  await signInStored(page, account);
  await page.goto('/');
  await expect(homeGreeting(page, account)).toBeVisible({ timeout: 20_000 });
}

/** Back with the header's arrow of the screen in view. */
export const goBack = (page: Page) => backArrow(page).click();

/**
 * The browser checks' one set-up. Each worker serves the export with its own static server and
 * stand-in, reset before each check. Every page fails its check on a console error or an
 * uncaught exception that the check did not provoke (a stand-in fault, or `expectFailure`): an
 * app that renders with errors in the console is not working.
 */
export const test = base.extend<
  { freshStart: void; consoleErrors: string[] },
  { workerServers: void; workerSignIns: void }
>({
  workerServers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const stop = await startWorkerServers();
      await use();
      await stop();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  workerSignIns: [
    async ({ browser, workerServers }, use) => {
      void workerServers;
      const signIns = await Promise.all(
        ACCOUNTS.map(async (account) => [account, await signInOnce(browser, account)] as const),
      );
      for (const [account, signIn] of signIns) storedSignIns.set(account, signIn);
      await use();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: E2E_APP_URL,
  freshStart: [
    async ({ request, workerSignIns }, use) => {
      void workerSignIns;
      forgetExpectedFailures();
      await standIn(request).reset();
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const messages: { text: string; url?: string }[] = [];
      const errors: string[] = [];
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() !== 'error') return;
        messages.push({ text: message.text(), url: message.location().url });
        errors.push(message.text());
      });
      page.on('pageerror', (error) => {
        messages.push({ text: error.message });
        errors.push(error.message);
      });
      await use(errors);
      expect(
        unexpectedConsoleErrors(messages, expectedFailures()),
        'errors in the browser console',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, expectFailure };
