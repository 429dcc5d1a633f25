import { expect, test } from './fixtures';
import { drawerEntry, openDrawer } from './shell';
import { signInAs, standIn } from './standIn';

const FAILED = 'There was a problem loading your data. Please try again.';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});
test.afterEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a screen whose load fails shows the failed-load state, never its empty text, and Try again brings the content', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await page.goto('/');
  await signInAs(page, 'ana.souza');
  // Without `times` this 404 lasts until `clearFaults`, which therefore has to come before the
  // click on "Try again".
  await stand.setFault({ path: '/main/api/delivery/result-center/', status: 404 });
  await openDrawer(page, 'Deliveries');
  await drawerEntry(page, 'Deliveries').click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByText('No ratings found.')).toHaveCount(0);
  await expect(page.getByText('Failed to load delivery statistics')).toHaveCount(0);
  // The shell stays usable around it: the header's way back is there.
  await expect(page.getByRole('button', { name: 'Go back' }).last()).toBeVisible();

  await stand.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Total Ratings')).toBeVisible();
  await expect(page.getByText('3.8/5', { exact: true })).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
});
