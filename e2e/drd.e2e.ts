import type { Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { standIn } from './standIn';

const SEARCH = '/gestao/api/drd/performance-description';

/**
 * The DRD search as a user reaches it (no button leads there): the home header's bell, bruno.lima's
 * read notification keyed "drd", and its "Take me there".
 */
async function openDrdSearch(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await page.getByText('DRDs updated').click();
  await page.getByRole('button', { name: 'Take me there' }).click();
}

/** Whether the home header has its bell yet: without it nothing leads to the DRD search. */
async function hasBell(page: Page) {
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
  return (await page.getByRole('button', { name: 'Notifications' }).count()) > 0;
}

/** Scrolls the DRD list to its end with the mouse wheel. */
async function scrollToEnd(page: Page) {
  await page
    .getByText(/^assignment:/)
    .first()
    .hover();
  await page.mouse.wheel(0, 20_000);
}

const rows = (page: Page) => page.getByText(/^assignment:/);

/**
 * The rows the list draws once it has taken in a page. The list draws new rows in batches, and on
 * a busy machine a batch can wait for the next scroll event: a reader's small move up and back
 * down over the last row drawn gives it one, wherever the list stands, without reaching its end.
 */
async function expectRows(page: Page, count: number) {
  await expect
    .poll(
      async () => {
        const drawn = await rows(page).count();
        if (drawn !== count && drawn > 0) {
          await rows(page).last().hover();
          await page.mouse.wheel(0, -5);
          await page.mouse.wheel(0, 5);
        }
        return drawn;
      },
      { timeout: 15_000 },
    )
    .toBe(count);
}

test('the DRD search pages, filters and opens a DRD, whose pages, indicators and footer work', async ({
  page,
  request,
  consoleErrors,
}) => {
  const backEnd = standIn(request);
  const searches = async () =>
    (await backEnd.journal()).filter((entry) => entry.path === SEARCH).map((entry) => entry.query);
  const pages = async () => (await searches()).map((query) => query.page);

  await openHome(page, 'bruno.lima');
  test.skip(!(await hasBell(page)), 'no way to the DRD search before the notifications exist');
  // The first page held back: progress, never the empty text beside it.
  await backEnd.setFault({ path: SEARCH, delay: 1_500, times: 1 });
  await openDrdSearch(page);
  await expect(page.getByText('DRDs', { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('loading').first()).toBeVisible();
  await expect(page.getByText('No DRD found.')).toHaveCount(0);
  await expectRows(page, 15);
  await expect(page.getByText('ecosystem:').first()).toBeVisible();
  await expect(page.getByText('Data Analyst', { exact: true }).first()).toBeVisible();
  expect(await searches()).toEqual([
    { page: '0', size: '15', orderBy: 'assignment.role.name|asc' },
  ]);

  // Page 1 fails once: the rows stay with "Try again" below them, which asks it again.
  await backEnd.setFault({ path: SEARCH, status: 500, times: 1 });
  await scrollToEnd(page);
  await expect.poll(pages).toEqual(['0', '1']);
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(rows(page)).toHaveCount(15);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(async () => (await pages()).length).toBe(3);
  await expectRows(page, 30);
  await scrollToEnd(page);
  await expectRows(page, 40);
  await scrollToEnd(page);
  await expect.poll(pages).toEqual(['0', '1', '1', '2', '3']);
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  expect(await pages()).toEqual(['0', '1', '1', '2', '3']);

  // The filter: a role and Search.
  await page.getByText('Filter...').click();
  for (const label of ['Select assignment...', 'Select role...', 'Select ecosystem...']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
  await page.getByRole('button', { name: 'Select role...' }).click();
  await page.getByRole('button', { name: 'QA Engineer', exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Role: QA Engineer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select role...' })).toHaveCount(0);
  await expect(rows(page)).toHaveCount(5);
  // Five rows leave the list at its end: the empty page 1 follows, with the role alone too.
  const query = { size: '15', orderBy: 'assignment.role.name|asc', role: '5' };
  await expect
    .poll(async () => (await searches()).filter((entry) => entry.role))
    .toEqual([
      { page: '0', ...query },
      { page: '1', ...query },
    ]);

  // Clear empties the dropdowns and reloads nothing; Search then reloads page 0 unfiltered.
  await page.getByText('Role: QA Engineer').click();
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('button', { name: 'Select role...' })).toBeVisible();
  await expect(rows(page)).toHaveCount(5);
  const beforeSearch = (await searches()).length;
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Filter...')).toBeVisible();
  await expectRows(page, 15);
  expect((await searches()).slice(beforeSearch)).toEqual([
    { page: '0', size: '15', orderBy: 'assignment.role.name|asc' },
  ]);
  // Search untouched with only page 0 loaded reloads nothing.
  await page.getByText('Filter...').click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.waitForTimeout(300);
  expect((await searches()).length).toBe(beforeSearch + 1);

  // A page held back past a new Search: only the new search's rows show.
  await backEnd.setFault({ path: SEARCH, delay: 2_000, times: 1 });
  await scrollToEnd(page);
  await page.getByText('Filter...').click();
  await page.getByRole('button', { name: 'Select role...' }).click();
  await page.getByRole('button', { name: 'QA Engineer', exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(rows(page)).toHaveCount(5);
  await page.waitForTimeout(2_300);
  await expect(rows(page)).toHaveCount(5);

  // A row opens its DRD; back shows the list as it was, with no request.
  await page.getByText('assignment: QA Engineer Junior').click();
  await expect(page.getByText('DRD Details').first()).toBeVisible();
  await expect(page.getByText('QA Engineer - CBO 2124-05')).toBeVisible();
  await goBack(page);
  await expect(rows(page)).toHaveCount(5);
  const afterBack = (await searches()).length;
  await page.getByText('assignment: QA Engineer Senior').click();
  // The list stays mounted below the DRD: the header's lines are the last of their texts.
  await expect(page.getByText('QA Engineer Senior', { exact: true })).toBeVisible();
  await expect(page.getByText('QA Engineer', { exact: true }).last()).toBeVisible();
  await expect(page.getByText(/ - CBO /)).toHaveCount(0);
  await goBack(page);
  await expect(rows(page)).toHaveCount(5);
  expect((await searches()).length).toBe(afterBack);

  // DRD 29: its behavioural competencies fail, the other sections stay full, no modal.
  await backEnd.setFault({
    path: '/gestao/api/drd/performance-description/29/behavioral-skills',
    status: 500,
    times: 1,
  });
  await page.getByText('assignment: QA Engineer Specialist').click();
  await expect(page.getByText('QA Engineer - CBO 2124-29')).toBeVisible();
  await expect(page.getByText('Technology', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('INDICATORS')).toBeVisible();
  const indicator = page.getByRole('button', { name: 'Delivery predictability' });
  // Closed at first: no indicator's body shows.
  await expect(indicator).toBeVisible();
  await expect(page.getByText('Category:', { exact: true })).toHaveCount(0);
  await indicator.click();
  const headings = [
    'Category:',
    'Description:',
    'Weight:',
    'Minimum goal:',
    'Maximum goal:',
    'Utility:',
    'VRT Link:',
    'KSL Link:',
  ];
  const tops = [];
  for (const heading of headings) {
    const element = page.getByText(heading, { exact: true });
    await expect(element).toBeVisible();
    tops.push((await element.boundingBox())?.y ?? 0);
  }
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await expect(page.getByText('Not Applicable')).toBeVisible();
  await page
    .context()
    .route('https://docs.tavrin.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>VRT</title>VRT document' }),
    );
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Tap to access' }).first().click();
  const popup = await popupOpened;
  await expect(popup).toHaveURL('https://docs.tavrin.example/vrt/29');
  await popup.close();

  // Sideways through the five pages.
  const width = await page.evaluate(() => window.innerWidth);
  let current = 'INDICATORS';
  for (const title of [
    'KEY AREA',
    'BEHAVIORAL COMPETENCIES',
    'TECHNICAL KNOWLEDGE',
    'TRAINING AND DEVELOPMENT',
  ]) {
    await page.getByText(current).hover();
    await page.mouse.wheel(width, 0);
    await expect(page.getByText(title)).toBeInViewport();
    current = title;
  }
  await expect(page.getByRole('button', { name: 'Technical certificate' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Postgraduate course or MBA' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Collaboration' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'QA Engineer tooling' })).toHaveCount(1);
  await expect(page.getByText('Ops!')).toHaveCount(0);

  // The footer stays in the window and leads to the assessments.
  await expect(page.getByRole('button', { name: 'Do Assessment' })).toBeInViewport();
  await page.getByRole('button', { name: 'View Assessments results' }).click();
  await expect(page.getByText('Assessment', { exact: true }).first()).toBeVisible();

  // The two refused answers are logged by the browser; nothing else may be.
  expect(consoleErrors.filter((text) => /status of 500/.test(text))).toHaveLength(2);
});
