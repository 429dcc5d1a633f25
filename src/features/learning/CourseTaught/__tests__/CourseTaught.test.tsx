/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { main } from '@/test/standIn';
import { alerts } from '@/test/alerts';
import { http, HttpResponse } from 'msw';

import { CourseTaught } from '..';

/**
 * What the screen asked of the server is read back from here, so the tests judge the requests
 * themselves and not calls to a service.
 */
const requests = withScreenTests();

/**
 * Reads the journal afresh at each call and keeps the list requests in the order they were made.
 * Query values are text, so page 1 reads as '1'. The length of the result is the number of loads
 * so far, which the tests use to prove that a reload did or did not happen.
 */
const listCalls = async () =>
  (await requests.routes())
    .filter((route) => route.path === '/api/all-courses-taught')
    .map((route) => Object.fromEntries(route.query));

/** The row around a card's text that carries the swipe's accessibility action, if any. */
function swipeRow(text: string): ReactTestInstance | undefined {
  // Climbs from the text to the nearest parent with accessibility actions. When there is none the
  // climb ends at null, returned as undefined, so for a card that does not swipe the `?.` chains
  // in the tests give undefined instead of throwing.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !node.props.accessibilityActions) node = node.parent;
  return node ?? undefined;
}

/** The card (the pressable) around a course's title. */
function card(text: string): ReactTestInstance {
  // The `!` holds only for a text inside a card; elsewhere the climb ends at null and the caller
  // fails when it reads `props`.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node!;
}

const swipe = (text: string) =>
  act(() => {
    // Calls the row's accessibility handler directly instead of imitating a gesture, hence the
    // `act` around it. A row without the action makes this throw, so no test can swipe a card that
    // does not offer it.
    swipeRow(text)!.props.onAccessibilityAction({ nativeEvent: { actionName: 'swipeAction' } });
  });

const open = (account?: string) =>
  renderScreen(CourseTaught, { route: 'courseTaught', ...(account ? { account } : {}) });

const FIRST = 'Introduction to TypeScript';

describe('the courses taught list', () => {
  test('shows each course with its status and modality, the completion day only when set, page after page', async () => {
    await open();
    expect(await screen.findByText(FIRST, {}, { timeout: 5000 })).toBeTruthy();
    // Several cards may share a label, so at least one match is asked for instead of exactly one.
    for (const label of ['In Progress', 'Await. audit', 'Refused', 'Accepted']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    for (const modality of ['In person', 'Online', 'Brenlow']) {
      expect(screen.getAllByText(modality).length).toBeGreaterThan(0);
    }
    // The first course is in progress without a date; the second is audited with one.
    expect(within(card(FIRST)).queryByText(/^Completed on/)).toBeNull();
    expect(within(card('Clean Architecture in Practice')).getByText(/^Completed on /)).toBeTruthy();
    const refused = StyleSheet.flatten(card('Acessibilidade em aplicativos móveis').props.style);
    // Compared with the card in progress instead of a fixed colour: a refused card only has to
    // look different.
    expect(refused.backgroundColor).not.toBe(
      StyleSheet.flatten(card(FIRST).props.style).backgroundColor,
    );
    // Before any search the title is sent empty, not left out.
    expect(await listCalls()).toEqual([{ page: '1', size: '10', courseTaughtTitle: '' }]);

    fireEvent(screen.getByTestId('courses-list'), 'onEndReached');
    await waitFor(async () => expect(await listCalls()).toHaveLength(2), { timeout: 5000 });
    expect((await listCalls())[1]).toEqual({ page: '2', size: '10', courseTaughtTitle: '' });
    // The second page was the last: the end of the list asks nothing more.
    fireEvent(screen.getByTestId('courses-list'), 'onEndReached');
    // A request that must not come cannot be waited for, so real time is allowed to pass. The end
    // is reached twice, with a pause after each, before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent(screen.getByTestId('courses-list'), 'onEndReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await listCalls()).toHaveLength(2);
  });

  test('the search goes once, 500 ms after the last key, and the clear glyph sends it empty', async () => {
    await open();
    await screen.findByText(FIRST, {}, { timeout: 5000 });
    const box = screen.getByLabelText('Filter by course');
    fireEvent.changeText(box, 'cl');
    // Follows the first change without a pause. If each change sent its own search, 'cl' would be
    // in the journal too; instead there is still one call after 300 ms, and the second one carries
    // 'clean'.
    fireEvent.changeText(box, 'clean');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await listCalls()).toHaveLength(1);
    await waitFor(async () => expect(await listCalls()).toHaveLength(2), { timeout: 5000 });
    expect((await listCalls())[1]).toEqual({ page: '1', size: '10', courseTaughtTitle: 'clean' });
    // Its title lacks "clean", so its disappearance shows that the answer replaced the list and
    // was not appended to it.
    await waitFor(() => expect(screen.queryByText(FIRST)).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(async () => expect(await listCalls()).toHaveLength(3), { timeout: 5000 });
    expect((await listCalls())[2].courseTaughtTitle).toBe('');
  });

  test('a course in progress is cancelled after a yes and the list reloads with the search shown', async () => {
    await open();
    await screen.findByText(FIRST, {}, { timeout: 5000 });
    fireEvent.changeText(screen.getByLabelText('Filter by course'), 'intro');
    // The second call is the search. Waiting for it makes sure 'intro' is in force before the
    // swipe, which the last check of this test depends on.
    await waitFor(async () => expect(await listCalls()).toHaveLength(2), { timeout: 5000 });

    swipe(FIRST);
    const question = 'Do you really want to remove this course?';
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // "No" closes the question without sending anything, which leaves the same card free to be
    // swiped again.
    expect((await requests.routes()).filter((route) => route.method === 'PATCH')).toEqual([]);

    swipe(FIRST);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByText(FIRST)).toBeNull(), { timeout: 8000 });
    const patches = (await requests.routes()).filter((route) => route.method === 'PATCH');
    // The new status comes before the course's identifier in the path; 301 is the course just
    // swiped.
    expect(patches.map((route) => route.path)).toEqual(['/api/course-taught/CANCELLED/301']);
    // The reload is the last call made: it starts over at page 1 but keeps 'intro', so the list
    // still matches what the search box shows.
    expect((await listCalls()).at(-1)).toEqual({
      page: '1',
      size: '10',
      courseTaughtTitle: 'intro',
    });
  });

  test('only courses in progress or refused swipe, with the Delete action', async () => {
    await open();
    await screen.findByText(FIRST, {}, { timeout: 5000 });
    // The whole array is compared, so a second action on the row would fail here.
    expect(swipeRow(FIRST)?.props.accessibilityActions).toEqual([
      { name: 'swipeAction', label: 'Delete' },
    ]);
    expect(
      swipeRow('Acessibilidade em aplicativos móveis')?.props.accessibilityActions,
    ).toBeTruthy();
    expect(swipeRow('Clean Architecture in Practice')?.props.accessibilityActions).toBeUndefined();
    expect(swipeRow('Code Review Workshop')?.props.accessibilityActions).toBeUndefined();
  });

  test('the question stays, taking no second "Yes", until the cancellation has been answered', async () => {
    // The journal records a request as it leaves; the answer can only be given once the handler
    // holds it, so the test waits for the handler itself.
    let answer: (() => void) | undefined;
    // Keeps the request open until `answer` is called, which gives the test a moment between "Yes"
    // and its answer in which to look at the question and press again.
    server.use(
      http.patch(
        main('/api/course-taught/CANCELLED/:id'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(new HttpResponse(null, { status: 204 }));
          }),
      ),
    );
    await open();
    await screen.findByText(FIRST, {}, { timeout: 5000 });
    swipe(FIRST);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByText('Do you really want to remove this course?')).toBeTruthy();
    // Falls while the first request is still open, so it must be ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    answer!();
    await waitFor(
      () => expect(screen.queryByText('Do you really want to remove this course?')).toBeNull(),
      { timeout: 5000 },
    );
    // Counted only once the question has closed: two presses, one request.
    expect((await requests.routes()).filter((route) => route.method === 'PATCH')).toHaveLength(1);
  });

  test('a failed cancellation says so, keeps the card and closes the question', async () => {
    failing('patch', '/api/course-taught/CANCELLED/:id', 500);
    await open();
    await screen.findByText(FIRST, {}, { timeout: 5000 });
    swipe(FIRST);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error deleting this course.'),
    );
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(screen.queryByText('Do you really want to remove this course?')).toBeNull();
    // Still the one call of the first load: only a cancellation that succeeded reloads the list.
    expect(await listCalls()).toHaveLength(1);
  });

  test('a failed load shows its message and keeps the cards, never the error modal', async () => {
    await open();
    await screen.findByText(FIRST, {}, { timeout: 5000 });
    // Set once the first page is in, so that the failure meets the search and there are cards to
    // keep.
    failing('get', '/api/all-courses-taught', 503);
    fireEvent.changeText(screen.getByLabelText('Filter by course'), 'x');
    await waitFor(
      () => expect(alerts).toHaveBeenCalledWith('There was an error fetching courses.'),
      { timeout: 5000 },
    );
    // The box now holds 'x', yet the cards of the last answered load remain.
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  test('an unknown status draws an empty pill without a swipe, and a page without content reads as none found', async () => {
    // The record has no modality or dates, and its status is not one the app has a text for. The
    // card must still be drawn with its title.
    server.use(
      http.get(main('/api/all-courses-taught'), () =>
        HttpResponse.json({
          content: [{ id: 9, title: 'Legado', status: 'ARCHIVED' }],
          last: true,
        }),
      ),
    );
    await open();
    expect(await screen.findByText('Legado')).toBeTruthy();
    expect(swipeRow('Legado')?.props.accessibilityActions).toBeUndefined();

    // Handlers added later are tried first, so this one takes over from the answer above. It
    // leaves `content` out altogether, which has to count as an empty page and not as a failure.
    server.use(http.get(main('/api/all-courses-taught'), () => HttpResponse.json({ last: true })));
    fireEvent.changeText(screen.getByLabelText('Filter by course'), 'y');
    expect(await screen.findByText('No courses found.', {}, { timeout: 5000 })).toBeTruthy();
  });

  test('a failed first page shows the failed-load state, never "No courses found."; "Try again" loads', async () => {
    failing('get', '/api/all-courses-taught', 500);
    await open();
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    // An empty list would be a false answer here, as nothing is known about the courses until a
    // load succeeds.
    expect(screen.queryByText('No courses found.')).toBeNull();
    // Takes the failing answer away, so the retry is served normally on the same screen.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(FIRST, {}, { timeout: 5000 })).toBeTruthy();
  });

  test('an employee who taught nothing reads that no course was found', async () => {
    // This account has no courses, so the load succeeds with an empty list: the message here comes
    // without any failure.
    await open('carla.mendes');
    expect(await screen.findByText('No courses found.')).toBeTruthy();
  });
});
