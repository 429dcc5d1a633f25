/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';

import { Feedback } from '..';

/**
 * The recorded requests. Tests call `clear()` just before the step they measure, so that the loads
 * made on opening don't count.
 */
const requests = withScreenTests();

/** Presses the sheet's close icon and waits until the sheet titled `title` has gone. */
async function closeSheet(title: string) {
  // Waiting for the title to go matters because the closing is asynchronous. The limit is well
  // over the library's default of one second, so a slow closing does not fail the test.
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  await waitFor(() => expect(screen.queryByText(title)).toBeNull(), { timeout: 10_000 });
}

/**
 * Gives entries such as "GET /api/feedback" in the order recorded. Where two loads run in
 * parallel, the tests sort the result, since either may be recorded first.
 */
const paths = async () => (await requests.routes()).map((entry) => `${entry.method} ${entry.path}`);

describe('the feedback home', () => {
  test('loads the list and the counters together, then shows the lines and both sections', async () => {
    await renderScreen(Feedback, { route: 'feedback' });
    // A pattern instead of the full string, because this line's text goes on with "See more"; the
    // awaiting line below has no such ending and is matched whole.
    expect(await screen.findByText(/You have 2 feedbacks to respond to\./)).toBeTruthy();
    expect(screen.getByText('You have 2 feedbacks awaiting response.')).toBeTruthy();
    // The server lists a spontaneous feedback first.
    expect(screen.getAllByRole('header').map((entry) => entry.props.children)).toEqual([
      'Spontaneous feedback',
      'Feedback requested',
    ]);
    // One in the to-answer line and one under each of the two sections.
    expect(screen.getAllByText('See more')).toHaveLength(3);
    expect(screen.getByText('Sent by: Bruno Lima')).toBeTruthy();
    expect(screen.getByText('Answers: 2/3')).toBeTruthy();
    // Comparing the whole list also proves that opening the home sends no third request.
    expect((await paths()).sort()).toEqual(['GET /api/feedback', 'GET /api/feedback/pending']);
  });

  // Covers the singular wording and the other section order: the section of the kind that the
  // server lists first comes first.
  test('bruno.lima sees one request to answer and his request first', async () => {
    await renderScreen(Feedback, { route: 'feedback', account: 'bruno.lima' });
    expect(await screen.findByText(/You have 1 feedback to respond to\./)).toBeTruthy();
    expect(entryAt(screen.getAllByRole('header'), 0).props.children).toBe('Feedback requested');
  });

  // The two loads settle separately, so a failure of the list must leave the counts alone. An
  // empty list and a failed one both have no records; only `recordsFailed` tells them apart.
  test('a failed list offers "Try again" instead of "No feedback found" and keeps the counter lines', async () => {
    failing('get', '/api/feedback', 500);
    await renderScreen(Feedback, { route: 'feedback' });
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('No feedback found')).toBeNull();
    expect(screen.getByText('You have 2 feedbacks awaiting response.')).toBeTruthy();
    // The failure has to be lifted before the press, or the retry would fail as well.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('How did I run the quarterly planning?')).toBeTruthy();
  });

  // Without counts the header has no lines to draw, and the feedbacks must still appear.
  test('failed counts remove the lines and show no message', async () => {
    failing('get', '/api/feedback/pending', 503);
    await renderScreen(Feedback, { route: 'feedback' });
    expect(await screen.findByText('How did I run the quarterly planning?')).toBeTruthy();
    expect(screen.queryByText(/awaiting response/)).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  // The `null` entry has to be gone before the grouping, which reads `spontaneous` from each
  // record. The deadline "soon" is no date and leaves the label bare, missing counts read as 0/0,
  // and a `null` assignment list gives the dash in place of a sender.
  test('records with missing lists, counts and dates still show, with nothing made up', async () => {
    server.use(
      http.get('*/main/api/feedback', () =>
        HttpResponse.json([
          { id: 1, spontaneous: false, description: 'Bare request', deadline: 'soon' },
          { id: 2, spontaneous: true, description: 'Bare spontaneous', feedbackAssignment: null },
          null,
        ]),
      ),
      http.get('*/main/api/feedback/1', () => HttpResponse.json({ id: 1, spontaneous: false })),
    );
    await renderScreen(Feedback, { route: 'feedback' });
    expect(await screen.findByText('Bare request')).toBeTruthy();
    expect(screen.getByText('Deadline: ')).toBeTruthy();
    expect(screen.getByText('Answers: 0/0')).toBeTruthy();
    expect(screen.getByText('Sent by: \u2015')).toBeTruthy();
    fireEvent.press(screen.getByText('Bare request'));
    expect(await screen.findByText('No feedback found.')).toBeTruthy();
    expect(screen.getByText('0/0')).toBeTruthy();
  });
});

describe('the details of a request', () => {
  // Follows one request from card to sheet and back: three people asked, two answers, ids 7 and 8.
  test('show the answered count, as the card does, and who answered first; closing marks both answers read, then reloads', async () => {
    await renderScreen(Feedback, { route: 'feedback' });
    fireEvent.press(await screen.findByText('How did I run the quarterly planning?'));
    expect(await screen.findByText('Feedback request details')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    const answered = screen.getAllByTestId('feedback-person-answered');
    // The pattern `/./` matches any text that isn't empty, so the first match in each row is the
    // person's name.
    expect(answered.map((row) => entryAt(within(row).getAllByText(/./), 0).props.children)).toEqual(
      ['Bruno Lima', 'Carla Mendes'],
    );
    expect(within(entryAt(answered, 1)).getByTestId('feedback-unread-dot')).toBeTruthy();
    expect(screen.getAllByTestId('feedback-person-waiting')).toHaveLength(1);

    // From here on only what the closing causes is recorded.
    requests.clear();
    await closeSheet('Feedback request details');
    await screen.findByText('How did I run the quarterly planning?');
    const sent = await requests.all();
    // The mark-read call must come before the reload; the other way round, the home could fetch
    // the feedback while its answers still count as unread.
    expect(sent.map((entry) => `${entry.method} ${entry.path}`).slice(0, 1)).toEqual([
      'PATCH /api/feedback-response/42/read',
    ]);
    expect(entryAt(sent, 0).json).toEqual({ feedbackResponseIds: [7, 8] });
    // The reload's two requests run in parallel, hence the sort after the first entry is cut off.
    expect((await paths()).slice(1).sort()).toEqual([
      'GET /api/feedback',
      'GET /api/feedback/pending',
    ]);

    // Closing again, by the system's back action this time, sends the call again, although both
    // answers are read now.
    fireEvent.press(screen.getByText('How did I run the quarterly planning?'));
    await screen.findByText('2/3');
    requests.clear();
    // This query throws unless exactly one modal is mounted, which holds because a card mounts its
    // sheet only while it is open.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(screen.queryByText('Feedback request details')).toBeNull());
    expect((await paths())[0]).toBe('PATCH /api/feedback-response/42/read');
  });

  // Two people asked and none answered leaves no answer id to send. Only the PATCH is ruled out
  // here, as the reload after closing may still send its GETs.
  test('a request without answers closes without a call', async () => {
    await renderScreen(Feedback, { route: 'feedback' });
    fireEvent.press(await screen.findByText('Feedback on the onboarding I prepared for Elisa'));
    expect(await screen.findByText('0/2')).toBeTruthy();
    requests.clear();
    await closeSheet('Feedback request details');
    expect(await paths()).not.toContain('PATCH /api/feedback-response/43/read');
  });

  // The failed call must not trap the user in the sheet: the message appears and the closing goes
  // on.
  test('a failed mark-read shows its message and the sheet still closes', async () => {
    failing('patch', '/api/feedback-response/:feedbackId/read', 500);
    await renderScreen(Feedback, { route: 'feedback' });
    fireEvent.press(await screen.findByText('How did I run the quarterly planning?'));
    await screen.findByText('Feedback request details');
    await closeSheet('Feedback request details');
    expect(alerts).toHaveBeenCalledWith('Feedback reading status not updated.');
  });

  // Only the details request fails here, so the home loads normally and the retry belongs to the
  // sheet.
  test('a failed details load offers "Try again", which brings the details', async () => {
    failing('get', '/api/feedback/:id', 500);
    await renderScreen(Feedback, { route: 'feedback' });
    fireEvent.press(await screen.findByText('How did I run the quarterly planning?'));
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('2/3')).toBeTruthy();
  });

  // With no details loaded there are no answer ids, so closing sends no PATCH and raises no
  // message. Neither the empty text nor a 0/0 count may show, since both would pass a failure off
  // as a real answer.
  test('a failed details load never reads as empty, and closes without a call', async () => {
    failing('get', '/api/feedback/:id', 404);
    await renderScreen(Feedback, { route: 'feedback' });
    fireEvent.press(await screen.findByText('How did I run the quarterly planning?'));
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('No feedback found.')).toBeNull();
    expect(screen.queryByText('0/0')).toBeNull();
    requests.clear();
    await closeSheet('Feedback request details');
    expect((await paths()).filter((entry) => entry.startsWith('PATCH'))).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the details of a spontaneous feedback', () => {
  // Each row holds the case's name, the card's text and the answer ids expected in the call;
  // `undefined` stands for no call at all.
  test.each([
    ['an unread one sends its answer id', 'Thanks for unblocking the release on Friday!', [9]],
    ['a read one sends nothing', 'Your budget review saved us a week.', undefined],
  ])('%s on closing', async (_name, text, ids) => {
    await renderScreen(Feedback, { route: 'feedback' });
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText('Spontaneous feedback details')).toBeTruthy();
    requests.clear();
    await closeSheet('Spontaneous feedback details');
    await screen.findByText(text);
    const patches = (await requests.all()).filter((entry) => entry.method === 'PATCH');
    // The ids [9] expect exactly one PATCH with that body, and `undefined` expects an empty list,
    // so a needless call fails the test too.
    expect(patches.map((entry) => entry.json)).toEqual(ids ? [{ feedbackResponseIds: ids }] : []);
  });
});
