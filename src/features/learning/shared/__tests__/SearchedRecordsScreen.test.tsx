/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { alerts as alert } from '@/test/alerts';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { main } from '@/test/standIn';

import { CourseTaught } from '../../CourseTaught';
import { Trainings } from '../../Trainings';

/**
 * The journal of requests that `listCalls` and `patches` read. The tests compare whole lists of
 * calls, so they rely on it holding the current test's requests alone.
 */
const requests = withScreenTests();

/** One of the two record lists, with the seeded records and texts its checks rely on. */
type Kind = {
  name: string;
  /**
   * Renders the screen, under the given account if one is named.
   */
  open: (account?: string) => Promise<unknown>;
  testID: string;
  list: string;
  /** The query parameter the search text goes as. */
  searchParam: string;
  searchLabel: string;
  /** A record in progress, listed first and cancelled as 601 / 301. */
  first: string;
  cancelPath: string;
  cancelRoute: string;
  /** A refused record (it swipes) and two audited ones (they do not). */
  refused: string;
  /**
   * The swipe test goes through both titles and expects no action on either.
   */
  audited: [string, string];
  /** Keys typed one after the other, and a record the search keeps and one it hides. */
  typed: string[];
  /**
   * `kept` must match the last entry of `typed` and `hidden` must not. For the trainings, "react"
   * keeps "React Summit 2024" and drops the MBA.
   */
  kept: string;
  hidden: string;
  /** A search that keeps `first`. */
  firstSearch: string;
  question: string;
  cancelFailure: string;
  loadFailure: string;
  empty: string;
  /** A record of a status the app does not know, titled "Legado". */
  odd: Record<string, unknown>;
};

/**
 * Each entry runs through the whole shared suite below, so its titles, ids and messages must agree
 * with the seeded records and the English texts. A change to either side has to be made here too.
 */
const KINDS: Kind[] = [
  {
    name: 'trainings',
    // Without an account the key is left out altogether rather than passed as undefined.
    open: (account) =>
      renderScreen(Trainings, { route: 'trainings', ...(account ? { account } : {}) }),
    testID: 'trainings-list',
    list: '/api/all-courses',
    searchParam: 'trainingName',
    searchLabel: 'Filter by training',
    first: 'React Native',
    cancelPath: '/api/course/CANCELLED/601',
    cancelRoute: '/api/course/CANCELLED/:id',
    refused: 'MBA em Gestão de Projetos',
    audited: ['React Summit 2024', 'Cloud computing (AWS)'],
    typed: ['re', 'rea', 'react'],
    kept: 'React Summit 2024',
    hidden: 'MBA em Gestão de Projetos',
    firstSearch: 'react',
    question: 'Do you really want to remove this training?',
    cancelFailure: 'An error occurred while deleting your training. Please try again.',
    loadFailure: 'An error occurred while fetching your training sessions. Please try again.',
    empty: 'No training found.',
    odd: { id: 9, name: 'Legado', status: 'ARCHIVED', typeKnowledge: 'OTHERS' },
  },
  {
    name: 'courses taught',
    open: (account) =>
      renderScreen(CourseTaught, { route: 'courseTaught', ...(account ? { account } : {}) }),
    testID: 'courses-list',
    list: '/api/all-courses-taught',
    searchParam: 'courseTaughtTitle',
    searchLabel: 'Filter by course',
    first: 'Introduction to TypeScript',
    cancelPath: '/api/course-taught/CANCELLED/301',
    cancelRoute: '/api/course-taught/CANCELLED/:id',
    refused: 'Acessibilidade em aplicativos móveis',
    audited: ['Clean Architecture in Practice', 'Code Review Workshop'],
    typed: ['cl', 'clean'],
    kept: 'Clean Architecture in Practice',
    hidden: 'Introduction to TypeScript',
    firstSearch: 'intro',
    question: 'Do you really want to remove this course?',
    cancelFailure: 'There was an error deleting this course.',
    loadFailure: 'There was an error fetching courses.',
    empty: 'No courses found.',
    odd: { id: 9, title: 'Legado', status: 'ARCHIVED' },
  },
];

/**
 * Taken by position, so the order of `KINDS` matters here. The cast tells the compiler that both
 * entries exist.
 */
const [TRAININGS, COURSES] = KINDS as [Kind, Kind];

/**
 * The query of each call to the list's path, as a plain object that `toEqual` can compare whole:
 * an extra or missing parameter fails the test.
 */
const listCalls = async (kind: Kind) =>
  (await requests.routes())
    .filter((route) => route.path === kind.list)
    .map((route) => Object.fromEntries(route.query));

/**
 * The paths of the cancellations sent; an empty array shows that none left the app.
 */
const patches = async () =>
  (await requests.routes()).filter((route) => route.method === 'PATCH').map((route) => route.path);

/** The row around a card's text that carries the swipe's accessibility action, if any. */
function swipeRow(text: string): ReactTestInstance | undefined {
  // Climbs from the text through its parents to the first one with accessibility actions.
  // `getByText` throws when the text is not on screen, so undefined means that the card is there
  // but has no swipe.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !node.props.accessibilityActions) node = node.parent;
  return node ?? undefined;
}

/** The card (the pressable) around a record's title. */
function card(text: string): ReactTestInstance {
  // The same climb, stopped by the button role. The title must lie inside a pressable, or the
  // result is null despite its type.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node!;
}

const swipe = (text: string) =>
  act(() => {
    // Calls the handler a screen reader would reach, with no drag to simulate. `act` applies the
    // state changes before it returns, so a test can look for the question at once. On a card
    // without the swipe this throws.
    swipeRow(text)!.props.onAccessibilityAction({ nativeEvent: { actionName: 'swipeAction' } });
  });

/**
 * Waits for the first record, the sign that a page has been loaded and drawn; the tests call it
 * before they touch the list.
 */
const shown = (kind: Kind) => screen.findByText(kind.first, {}, { timeout: 5000 });

describe('the trainings list', () => {
  test('shows each training with its status, modality and completion day', async () => {
    await TRAININGS.open();
    expect(await shown(TRAININGS)).toBeTruthy();
    // A DRD training is titled by its item, others by their name.
    expect(screen.queryByText('React Native avançado')).toBeNull();
    expect(screen.getByText('React Summit 2024')).toBeTruthy();
    // Several cards may share a status, and `getByText` would throw on a second match.
    for (const label of ['In Progress', 'Awg. audit', 'Refused', 'Accepted']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Indefinite')).toBeTruthy();
    // Counts the cards that have a completion day, so the number follows the seeded trainings.
    expect(screen.getAllByText(/^Completed on /)).toHaveLength(6);
  });
});

describe('the courses taught list', () => {
  test('shows each course with its status and modality, the completion day only when set', async () => {
    await COURSES.open();
    const first = COURSES.first;
    expect(await shown(COURSES)).toBeTruthy();
    for (const label of ['In Progress', 'Await. audit', 'Refused', 'Accepted']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    for (const modality of ['In person', 'Online', 'Brenlow']) {
      expect(screen.getAllByText(modality).length).toBeGreaterThan(0);
    }
    // The first course is in progress without a date; the second is audited with one.
    expect(within(card(first)).queryByText(/^Completed on/)).toBeNull();
    expect(within(card('Clean Architecture in Practice')).getByText(/^Completed on /)).toBeTruthy();
    // The style is an array, flattened here so that the background can be read. The two cards are
    // compared with each other, not with a fixed colour, so a change of theme values does not
    // break the check.
    const refused = StyleSheet.flatten(card('Acessibilidade em aplicativos móveis').props.style);
    expect(refused.backgroundColor).not.toBe(
      StyleSheet.flatten(card(first).props.style).backgroundColor,
    );
  });
});

describe.each(KINDS)('the $name list', (kind) => {
  // The complete query of a list call: pages count from 1, ten records each, and the search
  // parameter is sent even when empty.
  const query = (page: number, search = '') => ({
    page: String(page),
    size: '10',
    [kind.searchParam]: search,
  });

  test('loads page after page, and nothing past the last one', async () => {
    await kind.open();
    await shown(kind);
    expect(await listCalls(kind)).toEqual([query(1)]);

    fireEvent(screen.getByTestId(kind.testID), 'onEndReached');
    await waitFor(async () => expect(await listCalls(kind)).toHaveLength(2), { timeout: 5000 });
    expect((await listCalls(kind))[1]).toEqual(query(2));
    // The second page was the last: the end of the list asks nothing more.
    fireEvent(screen.getByTestId(kind.testID), 'onEndReached');
    // A request that must not happen cannot be awaited, so the test gives it time: 300 ms after
    // this attempt and 200 ms after the next, with the count still at two.
    await new Promise((resolve) => setTimeout(resolve, 300));
    fireEvent(screen.getByTestId(kind.testID), 'onEndReached');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await listCalls(kind)).toHaveLength(2);
  });

  test('the search goes once, 500 ms after the last key, and the clear glyph sends it empty', async () => {
    await kind.open();
    await shown(kind);
    const box = screen.getByLabelText(kind.searchLabel);
    for (const text of kind.typed) fireEvent.changeText(box, text);
    // At 300 ms the pause of 500 ms is not over, so the first page is still the only call.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await listCalls(kind)).toHaveLength(1);
    await waitFor(async () => expect(await listCalls(kind)).toHaveLength(2), { timeout: 5000 });
    // For the trainings "re", "rea" and "react" were typed, and the one search carries "react" and
    // starts again at page 1.
    expect((await listCalls(kind))[1]).toEqual(query(1, kind.typed.at(-1)));
    await waitFor(() => expect(screen.queryByText(kind.hidden)).toBeNull());
    expect(screen.getByText(kind.kept)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(async () => expect(await listCalls(kind)).toHaveLength(3), { timeout: 5000 });
    // The parameter is present and empty, not left out.
    expect((await listCalls(kind))[2]?.[kind.searchParam]).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  test('one in progress is cancelled after a yes, and the list reloads with the search shown', async () => {
    await kind.open();
    await shown(kind);
    fireEvent.changeText(screen.getByLabelText(kind.searchLabel), kind.firstSearch);
    // The search has to be sent before the swipe, so that the reload after the cancellation is a
    // call of its own.
    await waitFor(async () => expect(await listCalls(kind)).toHaveLength(2), { timeout: 5000 });

    swipe(kind.first);
    expect(screen.getByText(kind.question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText(kind.question)).toBeNull());
    // Checked before the second swipe, while any PATCH could only have come from the "No".
    expect(await patches()).toEqual([]);

    swipe(kind.first);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByText(kind.first)).toBeNull(), { timeout: 8000 });
    expect(await patches()).toEqual([kind.cancelPath]);
    // The last call is the reload: page 1 again, still with the typed search.
    expect((await listCalls(kind)).at(-1)).toEqual(query(1, kind.firstSearch));
    expect(screen.queryByText(kind.question)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test('only records in progress or refused swipe, with the Delete action', async () => {
    await kind.open();
    await shown(kind);
    expect(swipeRow(kind.first)?.props.accessibilityActions).toEqual([
      { name: 'swipeAction', label: 'Delete' },
    ]);
    expect(swipeRow(kind.refused)?.props.accessibilityActions).toBeTruthy();
    for (const audited of kind.audited) {
      // `swipeRow` finds nothing for an audited card, and the optional chain passes that on as
      // undefined.
      expect(swipeRow(audited)?.props.accessibilityActions).toBeUndefined();
    }
  });

  test('the question stays, taking no second "Yes", until the cancellation has been answered', async () => {
    // The journal records a request as it leaves; the answer can only be given once the handler
    // holds it, so the test waits for the handler itself.
    let answer: (() => void) | undefined;
    // Holds the cancellation open: the response is given only when the test calls `answer`.
    server.use(
      http.patch(
        main(kind.cancelRoute),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(new HttpResponse(null, { status: 204 }));
          }),
      ),
    );
    await kind.open();
    await shown(kind);
    swipe(kind.first);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByText(kind.question)).toBeTruthy();
    // Pressed while the first request is still waiting; the single PATCH counted at the end shows
    // that this press sent nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    answer!();
    await waitFor(() => expect(screen.queryByText(kind.question)).toBeNull(), { timeout: 5000 });
    expect(await patches()).toHaveLength(1);
  });

  test('a failed cancellation says so, keeps the card and closes the question', async () => {
    // Only the PATCH fails, so the list itself loads as usual.
    failing('patch', kind.cancelRoute, 500);
    await kind.open();
    await shown(kind);
    swipe(kind.first);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(kind.cancelFailure));
    expect(screen.getByText(kind.first)).toBeTruthy();
    expect(screen.queryByText(kind.question)).toBeNull();
    // A failed cancellation does not reload: the call for the first page is still the only one.
    expect(await listCalls(kind)).toHaveLength(1);
  });

  test('a failed reload keeps the cards and shows the message, never the error modal', async () => {
    await kind.open();
    await shown(kind);
    // Set after the first page has loaded, so that there are cards to keep when the search fails.
    failing('get', kind.list, 503);
    fireEvent.changeText(screen.getByLabelText(kind.searchLabel), 'x');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(kind.loadFailure), { timeout: 5000 });
    expect(screen.getByText(kind.first)).toBeTruthy();
    expect(screen.queryByText('Ops!')).toBeNull();
    // The cards stay, ended by "Try again", which asks for the same search once more.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(async () => expect(await listCalls(kind)).toHaveLength(3), { timeout: 5000 });
    // The third call, after the first page and the failed search, repeats the search for "x" from
    // page 1.
    expect((await listCalls(kind))[2]).toEqual(query(1, 'x'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
  });

  // A 404 is run beside the 500 because it too must count as a failure, not as an empty list.
  test.each([500, 404])(
    'a failed first page (%i) shows the failed-load state, never the empty text; "Try again" loads',
    async (status) => {
      failing('get', kind.list, status);
      await kind.open();
      expect(
        await screen.findByText('There was a problem loading your data. Please try again.'),
      ).toBeTruthy();
      expect(screen.queryByText(kind.empty)).toBeNull();
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await shown(kind)).toBeTruthy();
      // Two calls in all: the failed one and the retry.
      expect(await listCalls(kind)).toHaveLength(2);
    },
  );

  test('an employee without any reads that none was found', async () => {
    await kind.open('carla.mendes');
    expect(await screen.findByText(kind.empty)).toBeTruthy();
  });

  test('an unknown status draws an empty pill without a swipe, and a page without content reads as none found', async () => {
    // Replaces the seeded page with a single record whose status is "ARCHIVED"; `last` marks it as
    // the final page.
    server.use(
      http.get(main(kind.list), () => HttpResponse.json({ content: [kind.odd], last: true })),
    );
    await kind.open();
    expect(await screen.findByText('Legado')).toBeTruthy();
    expect(swipeRow('Legado')?.props.accessibilityActions).toBeUndefined();
    expect(within(screen.getByTestId(kind.testID)).queryByText(/^Completed on/)).toBeNull();

    // This answer has no `content` at all. Typing "y" starts the new load that receives it.
    server.use(http.get(main(kind.list), () => HttpResponse.json({ last: true })));
    fireEvent.changeText(screen.getByLabelText(kind.searchLabel), 'y');
    expect(await screen.findByText(kind.empty, {}, { timeout: 5000 })).toBeTruthy();
  });
});
