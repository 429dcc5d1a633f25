import type { APIRequestContext, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, openHome, test } from './fixtures';
import { openDrawer } from './shell';
import { standIn } from './standIn';

const FIRST_MINE = 'Thank you for staying late to help with the release!';
/**
 * Absent under "My Kudos" and present under "See all", so it tells the two tabs apart.
 */
const ONLY_IN_ALL = 'The new dashboard is awesome, congratulations!';
const ORDER = 'The end date must be greater than or equal to the start date.';

/** The kudo list itself, apart from the home's newest kudo underneath. */
const list = (page: Page) => page.getByTestId('kudo-list');

const listRequests = async (request: APIRequestContext) =>
  (await standIn(request).journal()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/main/api/kudo',
  );

async function openKudoList(page: Page) {
  await openHome(page, 'ana.souza');
  await openDrawer(page, 'Kudo');
  await page.getByRole('button', { name: 'Kudo', exact: true }).first().click();
  await expect(list(page).getByText(FIRST_MINE, { exact: true }).first()).toBeVisible();
}

const rangeField = (page: Page) => page.getByRole('button', { name: /^Select the dates:/ });
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true });

/** Sets the date field labelled `label` to `day` through its dialog. */
async function pick(page: Page, label: string, day: dayjs.Dayjs) {
  await page.getByRole('button', { name: label, exact: true }).click();
  // A date input is filled as YYYY-MM-DD, whatever format the page displays.
  await page.getByLabel('Select a date').fill(day.format('YYYY-MM-DD'));
  // The range dialog underneath has a Confirm of its own; `last` takes the one of the date dialog
  // opened over it.
  await confirm(page).last().click();
  // Waiting for the dialog to go keeps a following pick from meeting the old one.
  await expect(page.getByLabel('Select a date')).toHaveCount(0);
}

test('the drawer\'s "Kudo" opens my kudos of the last 30 days; "See all" shows everyone\'s', async ({
  page,
  request,
}) => {
  await openKudoList(page);
  await expect(page.getByRole('tab', { name: 'My Kudos' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const start = dayjs().subtract(30, 'day');
  await expect(rangeField(page)).toContainText(start.format('MM/DD/YYYY'));
  await expect(rangeField(page)).toContainText(dayjs().format('MM/DD/YYYY'));
  const [first] = await listRequests(request);
  // toEqual takes the exact query, so an extra parameter would fail. With today at 31 March the
  // range runs from 1 to 31 March.
  expect(first?.query).toEqual({
    page: '1',
    size: '20',
    type: 'MINE',
    startDate: start.format('YYYY-MM-DD'),
    endDate: dayjs().format('YYYY-MM-DD'),
  });
  await expect(list(page).getByText(ONLY_IN_ALL, { exact: true })).toHaveCount(0);

  await page.getByRole('tab', { name: 'See all' }).click();
  await expect(list(page).getByText(ONLY_IN_ALL, { exact: true })).toBeVisible();
  const all = (await listRequests(request)).filter((entry) => entry.query.type === 'ALL');
  // Switching tabs starts again at page 1 and asks for it once.
  expect(all.map((entry) => entry.query.page)).toEqual(['1']);
});

test('"Select the dates": the order and required rules, a future range, and a failing load', async ({
  page,
  request,
}) => {
  await openKudoList(page);
  const start = dayjs().subtract(30, 'day');

  await rangeField(page).click();
  await expect(page.getByText('Select the dates', { exact: true })).toBeVisible();
  // One day before the current start is the smallest step that breaks the order rule.
  await pick(page, 'Final date', start.subtract(1, 'day'));
  await expect(page.getByText(ORDER, { exact: true })).toBeVisible();
  await expect(confirm(page)).toBeDisabled();

  await page.getByRole('button', { name: 'Clear', exact: true }).first().click();
  await expect(page.getByText('Required field.', { exact: true })).toBeVisible();
  await expect(confirm(page)).toBeDisabled();

  // The final date moves first, so that the start at +35 days never lies after the end at +40.
  await pick(page, 'Final date', dayjs().add(40, 'day'));
  await pick(page, 'Initial date', dayjs().add(35, 'day'));
  await expect(page.getByText(ORDER, { exact: true })).toHaveCount(0);
  await expect(confirm(page)).toBeEnabled();
  await confirm(page).click();
  await expect(list(page).getByText('No Kudos found.', { exact: true })).toBeVisible();
  // The empty message is already showing, so the newest journal entry is the request for the
  // future range.
  const future = (await listRequests(request)).at(-1)!;
  expect(future.query).toMatchObject({
    page: '1',
    type: 'MINE',
    startDate: dayjs().add(35, 'day').format('YYYY-MM-DD'),
    endDate: dayjs().add(40, 'day').format('YYYY-MM-DD'),
  });

  // Back to rows, then a reload that fails: the message, and the rows stay.
  await rangeField(page).click();
  // Going back, the initial date moves first, which keeps the range in order at each step.
  await pick(page, 'Initial date', start);
  await pick(page, 'Final date', dayjs());
  await confirm(page).click();
  await expect(list(page).getByText(FIRST_MINE, { exact: true }).first()).toBeVisible();
  // The fault is set after the rows have loaded, so it meets the request made by changing tabs.
  await standIn(request).setFault({ method: 'GET', path: '/main/api/kudo', status: 500 });
  await page.getByRole('tab', { name: 'See all' }).click();
  await expect(
    page.getByText('There was an problem fetching Kudos.', { exact: true }),
  ).toBeVisible();
  await expect(list(page).getByText(FIRST_MINE, { exact: true }).first()).toBeVisible();
});
