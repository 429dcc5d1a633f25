import { expect, test } from './fixtures';

// The checks page of the browser tests' build: a three-page carousel, tabs with a disabled one,
// a segmented filter and a gauge at 87%.
const CHECKS = '/__checks/widgets';

const dotWidths = (page: import('@playwright/test').Page) =>
  page
    .getByTestId('progress-dot')
    .evaluateAll((dots) => dots.map((dot) => Math.round(dot.getBoundingClientRect().width)));

test('the carousel pages on its own scroll view in the browser, and its dots follow', async ({
  page,
}) => {
  await page.goto(CHECKS);
  await expect(page.getByText('First page')).toBeVisible();
  await expect.poll(() => dotWidths(page)).toEqual([15, 10, 10]);

  // A sideways wheel turn of one page width, as a trackpad swipe sends it.
  await page.getByText('First page').hover();
  await page.mouse.wheel(await page.evaluate(() => window.innerWidth), 0);
  await expect.poll(() => dotWidths(page)).toEqual([10, 15, 10]);
  await expect(page.getByText('Second page')).toBeInViewport();
});

test('tabs change through their bar, and a disabled tab stays put', async ({ page }) => {
  await page.goto(CHECKS);
  await expect(page.getByText('Start scene')).toBeVisible();
  await page.getByRole('tab', { name: 'Locked' }).click();
  await expect(page.getByText('Start scene')).toBeVisible();
  await page.getByRole('tab', { name: 'Skills' }).click();
  await expect(page.getByText('Skills scene')).toBeVisible();
  await expect(page.getByText('Start scene')).not.toBeInViewport();
});

test('the gauge shows its value in the zone colour with its label, and the filter marks the segment tapped', async ({
  page,
}) => {
  await page.goto(CHECKS);
  await expect(page.getByText('87%', { exact: true })).toBeVisible();
  await expect(page.getByText('Good', { exact: true })).toHaveCSS('color', 'rgb(50, 158, 49)');
  await page.getByRole('tab', { name: 'Year' }).click();
  await expect(page.getByRole('tab', { name: 'Year' })).toHaveAttribute('aria-selected', 'true');
});
