import type { Page } from '@playwright/test';

import { expect, expectFailure, goBack, openHome, test } from './fixtures';
import { type Account, drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

const TO_ANSWER = 'You have 2 feedbacks to respond to. See more';
/**
 * The count is a parameter because sending a request raises it: ana starts at 2 and sees 3 after
 * one successful send.
 */
const AWAITING = (count: number) => `You have ${count} feedbacks awaiting response.`;

async function openFeedback(page: Page, userName: Account) {
  // The colleague picker draws pictures; a colleague without one is answered 404.
  expectFailure({ path: '/main/api/employee/*/photo', status: 404 });
  // The expected 404 is registered before this navigation and once per test, since the fixtures
  // forget the expected failures when a test starts. Without it, a missing picture logged as a
  // console error would fail the test at its end.
  await openHome(page, userName);
  await openDrawer(page, 'Feedback');
  await drawerEntry(page, 'Feedback').click();
}

/**
 * The text goes into the pattern unescaped and matches anywhere in the button's name, case
 * included. Pass plain words: a `?` or a bracket would be read as pattern syntax.
 */
const card = (page: Page, text: string) => page.getByRole('button', { name: new RegExp(text) });
const alertText = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** A day `days` from today on the browser's own calendar, as the date input takes it. */
const browserDay = (page: Page, days: number) =>
  page.evaluate((offset) => {
    // This body runs inside the browser and cannot see variables of the test, which is why `days`
    // is handed over as the argument `offset`.
    const date = new Date();
    // `setDate` carries over month ends: on 31 January an offset of 1 sets day 32, which becomes 1
    // February.
    date.setDate(date.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    // Built from local parts because `toISOString` would give the UTC day, which near midnight can
    // differ from the browser's. Months count from 0, so March is 2, plus 1, padded to "03".
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, days);

async function pickDay(page: Page, day: string) {
  await page.getByRole('button', { name: 'Date to respond' }).click();
  // A date input takes its value as yyyy-mm-dd whatever format it displays, which is the form
  // `browserDay` returns.
  await page.getByLabel('Select a date').fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('the feedback home shows the counters and sections; closing details marks the answers read before it reloads', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openFeedback(page, 'ana.souza');
  await expect(page.getByText(TO_ANSWER)).toBeVisible();
  await expect(page.getByText(AWAITING(2))).toBeVisible();
  const headings = page.getByRole('heading', {
    name: /^(Spontaneous feedback|Feedback requested)$/,
  });
  // Given an array, `toHaveText` checks the number of headings and their order as well as their
  // words.
  await expect(headings).toHaveText(['Spontaneous feedback', 'Feedback requested']);
  await expect(page.getByRole('link', { name: /See more/ })).toHaveCount(2);

  // A locator is looked up afresh on each use, so this one still finds the card after the home has
  // reloaded.
  const request42 = card(page, 'How did I run the quarterly planning');
  await expect(request42).toContainText('Answers: 2/3');
  await request42.click();
  await expect(page.getByText('Feedback request details')).toBeVisible();
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
  const people = page.getByTestId(/^feedback-person-/);
  await expect(people).toHaveCount(3);
  await expect(people.nth(0)).toContainText('Bruno Lima');
  await expect(people.nth(0)).toContainText('Clear goals; the agenda could be shorter.');
  await expect(people.nth(1)).toContainText('Carla Mendes');
  // The full text is compared here, not a part of it: this person's entry holds the name and no
  // answer, the one missing from 2/3.
  await expect(people.nth(2)).toHaveText('Diego Rocha Andrade');

  // Marks where the journal stands before closing, so that the slice below holds just the calls
  // that closing causes.
  const before = (await stand.journal()).length;
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(page.getByText('Feedback request details')).toBeHidden();
  await expect(request42).toBeVisible();
  // Polled because the calls may still be on their way when the details disappear. The PATCH has
  // to come first, as a reload overtaking it could bring back the old reading status; the two GETs
  // may come in either order, so both patterns accept either path.
  await expect
    .poll(async () =>
      (await stand.journal())
        .slice(before)
        .filter((entry) => entry.path.includes('feedback'))
        .map((entry) => `${entry.method} ${entry.path}`),
    )
    .toEqual([
      'PATCH /main/api/feedback-response/42/read',
      expect.stringMatching(/^GET \/main\/api\/feedback(\/pending)?$/),
      expect.stringMatching(/^GET \/main\/api\/feedback(\/pending)?$/),
    ]);
  const patch = (await stand.journal()).find((entry) => entry.method === 'PATCH');
  // Two ids for three people asked: the call names answers, and the third person has given none.
  expect(patch?.body).toEqual({ feedbackResponseIds: [7, 8] });

  // Closing again sends the call again; a read spontaneous feedback sends nothing, an unread one
  // its answer.
  await request42.click();
  // Waits until the details have drawn their figures before closing them again.
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(page.getByText('Feedback request details')).toBeHidden();
  await card(page, 'Your budget review saved us a week').click();
  await expect(page.getByText('Spontaneous feedback details')).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await card(page, 'Thanks for unblocking the release').click();
  await expect(page.getByText('Spontaneous feedback details')).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(page.getByText('Spontaneous feedback details')).toBeHidden();
  // Reads the journal from its beginning, so the first closing counts too: four closings give
  // three PATCH calls, two for 42 and one for 44, because the spontaneous feedback already read
  // adds none.
  await expect
    .poll(async () =>
      (await stand.journal())
        .filter((entry) => entry.method === 'PATCH')
        .map((entry) => [entry.path, entry.body]),
    )
    .toEqual([
      ['/main/api/feedback-response/42/read', { feedbackResponseIds: [7, 8] }],
      ['/main/api/feedback-response/42/read', { feedbackResponseIds: [7, 8] }],
      ['/main/api/feedback-response/44/read', { feedbackResponseIds: [9] }],
    ]);
});

test('failures on the home: the list, the counters, a mark-read and the list of one kind', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  // Armed before the screen opens, since its first load is the one to fail. The counters have
  // their own path, `/main/api/feedback/pending`, and still show.
  await stand.setFault({ method: 'GET', path: '/main/api/feedback', status: 500, times: 1 });
  await openFeedback(page, 'ana.souza');
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeVisible();
  await expect(page.getByText('No feedback found', { exact: true })).toBeHidden();
  await expect(page.getByText(AWAITING(2))).toBeVisible();

  // Back and in again: the counters fail now, and their lines go.
  await stand.setFault({
    method: 'GET',
    path: '/main/api/feedback/pending',
    status: 500,
    times: 1,
  });
  // Entering the request form and leaving it makes the home load again, which spends the fault set
  // on the counters.
  await page.getByRole('button', { name: 'plus' }).click();
  await page.getByRole('button', { name: 'Request feedback' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(card(page, 'How did I run the quarterly planning')).toBeVisible();
  await expect(page.getByText(AWAITING(2))).toBeHidden();

  // This fault has no `times`, so it holds for the rest of the test; the reset before the next
  // test removes it.
  await stand.setFault({
    method: 'PATCH',
    path: '/main/api/feedback-response/42/read',
    status: 500,
  });
  await card(page, 'How did I run the quarterly planning').click();
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(alertText(page, 'Feedback reading status not updated.')).toBeVisible();
  // The details close even though marking the answers read failed; the failure is told in an
  // alert.
  await expect(page.getByText('Feedback request details')).toBeHidden();

  await stand.setFault({ method: 'GET', path: '/main/api/feedback', status: 500, times: 1 });
  await page.getByRole('link', { name: 'See more Feedback requested' }).click();
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeVisible();
  await expect(page.getByText('No feedback found.')).toBeHidden();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(card(page, 'How did I run the quarterly planning')).toBeVisible();
  await goBack(page);
  await expect(page.getByText(TO_ANSWER)).toBeVisible();
});

test('bruno sees one request to answer and his own request first', async ({ page }) => {
  await openFeedback(page, 'bruno.lima');
  await expect(page.getByText('You have 1 feedback to respond to. See more')).toBeVisible();
  // For ana the spontaneous section comes first. Here the order is the other way round, so the
  // sections do not have a fixed place.
  await expect(
    page.getByRole('heading', { name: /^(Spontaneous feedback|Feedback requested)$/ }).first(),
  ).toHaveText('Feedback requested');
});

test('carla sees three feedbacks of each kind, and all of a kind under "See more"', async ({
  page,
}) => {
  await openFeedback(page, 'carla.mendes');
  await expect(page.getByText(/^Sent by: /)).toHaveCount(3);
  await expect(page.getByText(/^Answers: /)).toHaveCount(3);
  await page.getByRole('link', { name: 'See more Spontaneous feedback' }).click();
  // The home stays in the page beneath the list, hidden.
  await expect(page.getByText(/^Sent by: /).filter({ visible: true })).toHaveCount(4);
  // One entry shows a bar in place of a sender. It is written as an escape because U+2015 is
  // easily mistaken for a hyphen or another dash.
  await expect(page.getByText('Sent by: \u2015').filter({ visible: true })).toHaveCount(1);
});

test('a feedback request: validated from the start, a failed send keeps everything, then it is sent', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openFeedback(page, 'ana.souza');
  await expect(page.getByText(AWAITING(2))).toBeVisible();
  await page.getByRole('button', { name: 'plus' }).click();
  await page.getByRole('button', { name: 'Request feedback' }).click();
  const send = page.getByRole('button', { name: 'Send request' });
  // Nothing is filled in yet: the button is held back from the start, but no field complains
  // before it has been touched.
  await expect(send).toBeDisabled();
  await expect(page.getByText('Required field.')).toHaveCount(0);

  // Tests both sides of the limit: offset 0, today, is refused and offset 1, tomorrow, is
  // accepted.
  await pickDay(page, await browserDay(page, 0));
  await expect(page.getByText('You must enter a date after the current day.')).toBeVisible();
  await pickDay(page, await browserDay(page, 1));
  await expect(page.getByText('You must enter a date after the current day.')).toBeHidden();
  const reason = page.getByRole('textbox', { name: 'What is the reason for requesting feedback?' });
  await reason.fill('How was my sprint demo?');

  await page.getByRole('button', { name: '+ Add' }).click();
  // Carla is chosen before Bruno on purpose: the body checked at the end lists 1003 before 1002,
  // the order of choosing.
  await page.getByRole('button', { name: 'Carla Mendes' }).click();
  await page.getByRole('button', { name: 'Bruno Lima' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Clear Carla Mendes' })).toBeVisible();
  await expect(send).toBeEnabled();

  await stand.setFault({ method: 'POST', path: '/main/api/feedback', status: 500, times: 1 });
  await send.click();
  await expect(alertText(page, 'Error sending feedback!')).toBeVisible();
  await expect(reason).toHaveValue('How was my sprint demo?');
  await expect(page.getByRole('button', { name: 'Clear Bruno Lima' })).toBeVisible();
  await send.click();
  await expect(alertText(page, 'Feedback request sent!')).toBeVisible();
  // Two requests were awaiting and one was added, so 3 also shows that the refused send was not
  // counted.
  await expect(page.getByText(AWAITING(3))).toBeVisible();

  const posts = (await stand.journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/main/api/feedback',
  );
  // The journal records the refused call as well, so index 0 is the failed send and index 1 the
  // one that went through.
  expect(posts).toHaveLength(2);
  // `toMatchObject` leaves other fields of the body unchecked, such as a date that changes with
  // the day of the run, but the array has to match in length and order.
  expect(posts[1]?.body).toMatchObject({
    description: 'How was my sprint demo?',
    assignmentsId: [1003, 1002],
  });
});

test('spontaneous feedback goes to the last colleague chosen', async ({ page, request }) => {
  await openFeedback(page, 'ana.souza');
  await page.getByRole('button', { name: 'plus' }).click();
  await page.getByRole('button', { name: 'Send feedback' }).click();
  // The menu option just clicked has the same name as the form's submit button. The locator is
  // resolved later, when the form is in view.
  const send = page.getByRole('button', { name: 'Send feedback' });
  await expect(send).toBeDisabled();
  await page.getByRole('textbox', { name: 'Leave your feedback here' }).fill('Great demo!');
  await page.getByRole('button', { name: '+ Add' }).click();
  await page.getByRole('button', { name: 'Bruno Lima' }).click();
  await expect(page.getByRole('button', { name: 'Clear Bruno Lima' })).toBeVisible();
  await page.getByRole('button', { name: '+ Add' }).click();
  await page.getByRole('button', { name: 'Carla Mendes' }).click();
  await expect(page.getByRole('button', { name: 'Clear Carla Mendes' })).toBeVisible();
  // Spontaneous feedback holds one receiver, so choosing Carla replaces Bruno instead of joining
  // him; the body accordingly carries a single `receiverId`.
  await expect(page.getByRole('button', { name: 'Clear Bruno Lima' })).toHaveCount(0);
  await send.click();
  await expect(alertText(page, 'Feedback sent successfully!')).toBeVisible();
  await expect(page.getByText(AWAITING(2))).toBeVisible();
  const post = (await standIn(request).journal()).find(
    (entry) => entry.path === '/main/api/feedback/spontaneous',
  );
  expect(post?.body).toEqual({ description: 'Great demo!', receiverId: 1003 });
});

test('answering a request past its deadline: a failed send keeps the text, the next one sends and the request leaves the list', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openFeedback(page, 'ana.souza');
  // The line with the counter is itself a button that leads to the requests to answer.
  await page.getByRole('button', { name: TO_ANSWER }).click();
  await expect(page.getByText(/^Requester: /)).toHaveCount(2);
  await card(page, 'How was my presentation of the monthly close').click();
  await expect(
    page.getByText('Carla Mendes requested feedback on the following topic:'),
  ).toBeVisible();
  // The passed deadline is announced but does not block: the answer can still be written and sent
  // below.
  await expect(page.getByText('Feedback has reached the deadline for responses.')).toBeVisible();

  const answer = page.getByRole('textbox', { name: 'Leave your feedback here' });
  await answer.fill('Clear and well paced.');
  // The path carries the id of this request, 47, so the fault leaves answers to other requests
  // alone.
  await stand.setFault({
    method: 'POST',
    path: '/main/api/feedback-response/47/response',
    status: 500,
    times: 1,
  });
  const send = page.getByRole('button', { name: 'Send feedback' });
  await send.click();
  await expect(alertText(page, 'There was an error registering your response.')).toBeVisible();
  await expect(answer).toHaveValue('Clear and well paced.');
  await send.click();
  await expect(alertText(page, 'Feedback responded successfully!')).toBeVisible();
  // Two requests were listed before and one remains, so the answered one went and the other
  // stayed.
  await expect(page.getByText(/^Requester: /)).toHaveCount(1);
  await expect(card(page, 'How was my presentation of the monthly close')).toHaveCount(0);
});
