/*
 * Loads the web build without signing in and expects the same welcome screen from the root address
 * and from a deep path naming no file.
 */
import { expect, test } from './fixtures';

test('the web build renders the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to Corvela')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page).toHaveTitle(/Corvela/);
});

test('an app route that is not a file is answered with the app', async ({ page }) => {
  await page.goto('/some/deep/link');
  await expect(page.getByText('Welcome to Corvela')).toBeVisible();
});
