import { test as base, expect } from '@playwright/test';

/**
 * Every page of every test fails the test on a browser console error or an uncaught exception:
 * an app that renders with errors in the console is not working.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Drops from `consoleErrors` the lines a failure provoked on purpose leaves: the browser's failed
 * load of that status and the client's log of the answer.
 */
export function dropExpectedFailures(consoleErrors: string[], status: number) {
  const unexpected = consoleErrors.filter(
    (error) =>
      !error.includes(`the server responded with a status of ${status}`) &&
      !error.startsWith('RESPONSE: '),
  );
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
}
