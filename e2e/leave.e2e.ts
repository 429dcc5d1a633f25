import type { Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { type Account, drawerEntry, homeGreeting, openDrawer } from './shell';
import { standIn } from './standIn';

const open = async (page: Page, entry: string) => {
  await openDrawer(page, entry);
  await drawerEntry(page, entry).click();
};

/** Signs in from the app's first page and opens a drawer entry. */
async function signInAndOpen(page: Page, account: Account, entry: string) {
  await openHome(page, account);
  await open(page, entry);
}

/** A day counted from today in the browser's zone, as the date input takes it. */
const dayFromToday = (days: number) => {
  // The Date constructor carries day overflow into the next month or year: 10 days after January
  // 30 is asked for as January 40 and becomes February 9. getMonth counts from 0, hence the + 1.
  // Local calendar parts are used because toISOString would give the UTC day, which can differ
  // from the local one near midnight.
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

async function pickDay(page: Page, field: string, day: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  // Both date fields label their input the same way, so just the visible one is taken.
  const input = page.getByLabel('Select a date').filter({ visible: true });
  await input.fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The dialog fades out before the next one may open.
  await expect(input).toHaveCount(0);
}

test('a leader walks her vacation balance, her team, an approval and the details', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAndOpen(page, 'ana.souza', 'Vacation Balance');

  await expect(page.getByText('12.5 days', { exact: true })).toBeVisible();
  await expect(page.getByText('Usage limit: 03/31/2026', { exact: true })).toBeVisible();
  await expect(page.getByText('My leds', { exact: true })).toBeVisible();
  for (const name of ['Bruno Lima', 'Carla Mendes', 'Marcos Pereira']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Less than two months', { exact: true })).toBeVisible();
  await expect(page.getByText('Less than one month', { exact: true })).toBeVisible();

  // The indirect reports add Marcos's team, with the managers above them.
  await page.getByRole('switch', { name: 'Indirects' }).click();
  await expect(page.getByText('Luíza Andrade', { exact: true })).toBeVisible();
  await expect(page.getByText('Marcos Pereira > Renato Queiroz', { exact: true })).toBeVisible();
  // nth(1) asks for a second element with just this name, besides his own row; the chain above
  // does not count, as the match is exact.
  await expect(page.getByText('Marcos Pereira', { exact: true }).nth(1)).toBeVisible();
  // Typed without its accent and in lower case, the name still matches: the filter ignores both.
  await page.getByLabel('Filter by name...').fill('luiza');
  await expect(page.getByText('Luíza Andrade', { exact: true })).toBeVisible();
  await expect(page.getByText('Bruno Lima', { exact: true })).toHaveCount(0);
  // The filter outlives the switch: turned off and on again, the list still holds the filtered
  // name and still leaves out a direct report.
  await page.getByRole('switch', { name: 'Indirects' }).click();
  await expect(page.getByText('Luíza Andrade', { exact: true })).toHaveCount(0);
  await page.getByRole('switch', { name: 'Indirects' }).click();
  await expect(page.getByText('Luíza Andrade', { exact: true })).toBeVisible();
  await expect(page.getByText('Carla Mendes', { exact: true })).toHaveCount(0);
  // Back to the unfiltered direct reports, whose rows the steps below click by name.
  await page.getByLabel('Filter by name...').fill('');
  await page.getByRole('switch', { name: 'Indirects' }).click();

  // Bruno's waiting requests: approve one, reject the other, and the screen leaves.
  const seeMore = page.getByRole('link', { name: /Employee requested vacation See more/ });
  await expect(seeMore).toHaveCount(1);
  // Noted before the click, so that the slice below holds just the requests this screen causes. A
  // single GET is expected: opening the approval must not load it twice.
  const before = (await standIn(page.request).journal()).length;
  await seeMore.click();
  await expect(page.getByText(/following periods:$/)).toBeVisible();
  // The name in the title, in bold (the team list behind holds it too).
  const name = page.getByText('Bruno Lima', { exact: true }).last();
  await expect(name).toHaveCSS('font-weight', /700|bold/);
  await expect(page.getByText('07/07/2025 to 07/18/2025', { exact: true })).toBeVisible();
  // Both ends count: July 7 to July 18 is 18 - 7 + 1 = 12 days.
  await expect(page.getByText('12 days', { exact: true })).toBeVisible();
  const loads = (await standIn(page.request).journal())
    .slice(before)
    .filter((entry) => entry.path.startsWith('/main/api/vacation-request'));
  expect(loads.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'GET /main/api/vacation-request/1002',
  ]);
  // Answered meanwhile elsewhere once: the message, and the buttons take presses again.
  await standIn(page.request).setFault({
    method: 'POST',
    path: '/main/api/vacation-request/501/approve',
    status: 409,
    times: 1,
  });
  const approve = page.getByRole('button', { name: 'approve 07/07/2025 to 07/18/2025' });
  await approve.click();
  await expect(
    page.getByText('An error occurred while responding to the vacation request.'),
  ).toBeVisible();
  await expect(approve).toBeEnabled();
  // times: 1 has used up the 409, so the same press now goes through. The heading then turns from
  // 'periods:' to 'period:', as one request is left.
  await approve.click();
  await expect(page.getByText('Vacation request responded successfully.')).toBeVisible();
  await expect(page.getByText(/following period:$/)).toBeVisible();
  await page.getByRole('button', { name: 'reject 12/22/2025 to 01/05/2026' }).click();
  // Answering the last request leads back to the balance by itself, and the team list no longer
  // offers the link to waiting requests.
  await expect(page.getByText('12.5 days', { exact: true })).toBeVisible();
  await expect(page.getByText('My leds', { exact: true })).toBeVisible();
  await expect(seeMore).toHaveCount(0);

  // A row opens that person's periods under their name; the own card, the user's.
  await page.getByText('Bruno Lima', { exact: true }).click();
  await expect(page.getByText('Bruno Lima', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Enjoyment Limit', { exact: true })).toHaveCount(3);
  await page.getByText('2024', { exact: true }).click();
  await expect(page.getByText('COLLECTIVE_LEAVE', { exact: true })).toBeVisible();
  await goBack(page);
  await page.getByText('Carla Mendes', { exact: true }).click();
  // A person without periods gets this message; it must stay apart from the failed load at the end
  // of the test, where it is expected to be absent.
  await expect(page.getByText('No vacation period found', { exact: true })).toBeVisible();
  await goBack(page);
  await page.getByText('My balance:', { exact: true }).click();
  await page.getByText('2023', { exact: true }).click();
  await expect(page.getByText('Vacation Buying', { exact: true })).toBeVisible();
  await page.getByText('2025', { exact: true }).click();
  await expect(page.getByText('There is no vacation record', { exact: true })).toBeVisible();

  // Someone the leader does not lead: the back end refuses, and the page says so.
  await goBack(page);
  await standIn(page.request).setFault({
    method: 'GET',
    path: '/main/api/vacation/1002',
    status: 404,
  });
  await page.getByText('Bruno Lima', { exact: true }).click();
  await expect(page.getByText('There was an error fetching data.')).toBeVisible();
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeVisible();
  await expect(page.getByText('No vacation period found', { exact: true })).toHaveCount(0);
});

test('a vacation request refuses wrong days, warns over the balance and is sent', async ({
  page,
  request,
}) => {
  await signInAndOpen(page, 'ana.souza', 'Vacation Balance');
  await page.getByRole('button', { name: 'Request vacation' }).click();
  await expect(
    page.getByText('Hello, Ana! You have 12.5 days of vacation balance', { exact: true }),
  ).toBeVisible();
  const send = page.getByRole('button', { name: 'Send request' });
  await pickDay(page, 'Start date', dayFromToday(-7));
  await expect(page.getByText('You must enter a date after the current day.')).toBeVisible();
  await expect(send).toBeDisabled();
  await pickDay(page, 'Start date', dayFromToday(10));
  // Day 8 comes before the start on day 10 although it is itself in the future, so the order rule
  // is what refuses it.
  await pickDay(page, 'End date', dayFromToday(8));
  await expect(page.getByText('The end date must be greater than the start date.')).toBeVisible();
  await pickDay(page, 'End date', dayFromToday(14));
  // Days 10 to 14 count as 5, both ends included.
  await expect(page.getByText('Days requested: 5', { exact: true })).toBeVisible();
  await pickDay(page, 'End date', dayFromToday(29));
  // Days 10 to 29 make 20, above the balance of 12.5. This is a warning and not a refusal: the
  // button stays enabled.
  await expect(page.getByText('You selected more days than your available balance.')).toBeVisible();
  await expect(send).toBeEnabled();

  // Refused once: the dates stay for another try.
  await standIn(request).setFault({
    method: 'POST',
    path: '/main/api/vacation-request/request',
    status: 400,
    times: 1,
  });
  await send.click();
  await expect(page.getByText('Error on request. Try again.')).toBeVisible();
  await expect(page.getByText('Days requested: 20', { exact: true })).toBeVisible();

  // A server failure too keeps the request open with its dates, and says so.
  await standIn(request).setFault({
    method: 'POST',
    path: '/main/api/vacation-request/request',
    status: 500,
    times: 1,
  });
  await send.click();
  // last() because the message of the first refusal may still be on the screen.
  await expect(page.getByText('Error on request. Try again.').last()).toBeVisible();
  await expect(page.getByText('Ops!', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Vacation Request', { exact: true })).toBeVisible();
  await expect(page.getByText('Days requested: 20', { exact: true })).toBeVisible();

  // Both faults are spent, so the third press reaches the ordinary answer with the dates untouched
  // since the first.
  await send.click();
  await expect(page.getByText('Request sent successfully!')).toBeVisible();
  await expect(homeGreeting(page)).toBeVisible({ timeout: 10_000 });
  const sent = (await standIn(request).journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/main/api/vacation-request/request',
  );
  // Earlier tries were POSTs to the same path, so the last entry is the one compared. The days
  // travel as noon UTC: midnight UTC would fall on the previous day in zones west of it, while
  // noon keeps the same date across nearly all zones.
  expect(sent.at(-1)?.body).toEqual({
    startDate: `${dayFromToday(10)}T12:00:00.000Z`,
    endDate: `${dayFromToday(29)}T12:00:00.000Z`,
  });
});

test('the balance adjustment keeps a refused reason; server failures show the error page', async ({
  page,
  request,
}) => {
  await signInAndOpen(page, 'ana.souza', 'Vacation Balance');
  await page.getByRole('button', { name: 'Request adjustment' }).click();
  const submit = page.getByRole('button', { name: 'Submit Request' });
  await expect(submit).toBeDisabled();
  await standIn(request).setFault({
    method: 'POST',
    path: '/main/api/vacation/adjustment',
    status: 400,
    times: 1,
  });
  await page.getByLabel('Describe here...').fill('Two days are missing');
  await submit.click();
  await expect(page.getByText('Unable to request vacation balance adjustment.')).toBeVisible();
  await expect(page.getByLabel('Describe here...')).toHaveValue('Two days are missing');
  await submit.click();
  await expect(page.getByText('Vacation balance adjustment requested successfully!')).toBeVisible();
  await expect(homeGreeting(page)).toBeVisible({ timeout: 10_000 });

  await standIn(request).setFault({ method: 'GET', path: '/main/api/vacation', status: 500 });
  await open(page, 'Vacation Balance');
  await expect(page.getByText('Ops!', { exact: true })).toBeVisible();
  // toBeAttached asks for the text in the document without requiring it to be visible, while the
  // error page is showing.
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeAttached();
  // A failed load must not pass for a balance of zero.
  await expect(page.getByText('0 days', { exact: true })).toHaveCount(0);
  await page.getByText('Go to Home', { exact: true }).click();
  await expect(homeGreeting(page)).toBeVisible();

  // The 500 was set without a limit on its uses, so it is cleared before the 404 takes its place.
  // The 404 is handled more gently: a message, with the home greeting in view and no button to
  // press to get back.
  await standIn(request).clearFaults();
  await standIn(request).setFault({ method: 'GET', path: '/main/api/vacation', status: 404 });
  await open(page, 'Vacation Balance');
  await expect(page.getByText('There was an error fetching data.')).toBeVisible();
  await expect(homeGreeting(page)).toBeVisible();
});

test('the hour bank: figures, the month toggle, help and an adjustment that stays', async ({
  page,
  request,
}) => {
  await signInAndOpen(page, 'ana.souza', 'Compensatory Time');
  await expect(page.getByText('13h', { exact: true })).toBeVisible();
  await expect(page.getByLabel('up').first()).toBeVisible();
  await expect(page.getByText('+2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Previous month balance' }).click();
  await expect(page.getByText('+10', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View current month' })).toBeVisible();
  await page.getByRole('button', { name: 'help', exact: true }).click();
  await expect(
    page.getByText('Balance = previous balance + current month balance', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();

  await standIn(request).setFault({
    method: 'POST',
    path: '/main/api/compensatory-time/adjustment',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Request adjustment' }).click();
  await page.getByLabel('Describe here...').fill('Worked on Saturday');
  await page.getByRole('button', { name: 'Submit Request' }).click();
  // A 500 on sending is answered with a message in place, so the form and its text survive; a 500
  // on loading the vacation balance shows the error page instead.
  await expect(page.getByText('Unable to request compensatory time adjustment.')).toBeVisible();
  await expect(page.getByLabel('Describe here...')).toHaveValue('Worked on Saturday');
  await page.getByRole('button', { name: 'Submit Request' }).click();
  const confirmation = page.getByText('Compensatory time adjustment requested successfully!');
  await expect(confirmation).toBeVisible();
  // Waiting for the message to go away proves that the screen stays: the vacation adjustment
  // returns to the home after success, while this one still shows its 13h.
  await expect(confirmation).toHaveCount(0, { timeout: 8_000 });
  await expect(page.getByText('13h', { exact: true })).toBeVisible();
});

test('someone who leads nobody sees only their own balances; a failed own call hides it', async ({
  page,
  request,
}) => {
  await signInAndOpen(page, 'bruno.lima', 'Vacation Balance');
  await expect(page.getByText('7 days', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Request vacation' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Request adjustment' })).toBeVisible();
  // Checked once the own balance is visible; before the load ends the absence would prove nothing.
  await expect(page.getByText('My leds', { exact: true })).toHaveCount(0);
  await goBack(page);

  await open(page, 'Compensatory Time');
  await expect(page.getByText('-4h', { exact: true })).toBeVisible();
  await expect(page.getByText('-2', { exact: true })).toBeVisible();
  await goBack(page);

  // Set after a first successful visit, so the -4h already read must not reappear from it when the
  // next load fails.
  await standIn(request).setFault({
    method: 'GET',
    path: '/main/api/compensatory-time',
    status: 503,
  });
  await open(page, 'Compensatory Time');
  await expect(page.getByText('There was an error fetching data.')).toBeVisible();
  await expect(page.getByText('My balance:', { exact: true })).toBeVisible();
  await expect(page.getByText('-4h', { exact: true })).toHaveCount(0);
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeVisible();
  // Without figures the help on them is gone, while the adjustment request stays reachable.
  await expect(page.getByRole('button', { name: 'help', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Request adjustment' }).click();
  await expect(page.getByText('Compensatory time balance adjustments')).toBeVisible();
});
