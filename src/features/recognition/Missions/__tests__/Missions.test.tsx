/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { main } from '@/test/standIn';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { MissionsList } from '../../MissionsList';
import { Missions } from '..';

/**
 * The log of requests shared by both groups of tests. The exact lists and counts below hold only
 * while it contains just the requests of the running test.
 */
const requests = withScreenTests();
const FAILED_LOAD = 'There was a problem loading your data. Please try again.';

/**
 * One line per request, its method and its target with the query string, such as "GET
 * /api/mission/statistics". Reading the log is asynchronous, so callers await it.
 */
const sent = async () =>
  (await requests.all()).map((request) => `${request.method} ${request.target}`);

/**
 * The route params of the finished missions' list. `as const` makes searchType read-only, so the
 * tests spread it into a new array for the params, which take a mutable one.
 */
const LATEST = { title: 'Latest', searchType: ['CONCLUDED', 'FAILED'] } as const;

/** The details' own button (the card holding the link is named by its texts too). */
const goButton = () =>
  screen
    .getAllByRole('button', { name: 'Go to mission' })
    .find((button) => button.props.accessibilityLabel === 'Go to mission')!;

/** The card of a mission, found by its name. */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('the missions home', () => {
  // The expected texts come from the account's fixtures: one pending mission, and three finished
  // ones counted as 1 successful and 1 failed in the sentence.
  test('shows the statistics and both sections from three requests sent together', async () => {
    await renderScreen(Missions, { route: 'missions', account: 'bruno.lima' });
    expect(
      await screen.findByText(
        'You have 1 pending mission. In the last 3, 1 was successful and 1 failed.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Mission control')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Pending' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Latest' })).toBeTruthy();
    const pending = card('Answer the feedback from Ana');
    expect(within(pending).getByText(/^Expires in/)).toBeTruthy();
    expect(within(pending).getByRole('link', { name: 'Go to mission' })).toBeTruthy();
    const failed = card('Review your development plan');
    expect(within(failed).getByText(/Failed/)).toBeTruthy();
    expect(within(failed).getByText(/^Concluded at/)).toBeTruthy();
    // The link belongs to the pending card; the failed one shows its conclusion instead. The query
    // is limited to this card because the pending card on the same screen does have a link.
    expect(within(failed).queryByRole('link')).toBeNull();
    // One "See more" for each section that has missions, here Pending and Latest.
    expect(screen.getAllByRole('link', { name: 'See more' })).toHaveLength(2);
    // Both sides are sorted because the three requests leave together and their order in the log
    // carries no meaning. Two statuses travel as a repeated `status` parameter in a single
    // request.
    expect((await sent()).sort()).toEqual(
      [
        'GET /api/mission/statistics',
        'GET /api/mission/?page=1&size=3&status=PENDING',
        'GET /api/mission/?page=1&size=3&status=CONCLUDED&status=FAILED',
      ].sort(),
    );
  });

  // An empty list makes its section null, so the header and "See more" go with the cards. The
  // sentence also drops the number after "In the last", where the other account's reads "In the
  // last 3".
  test('an employee without missions sees the zero sentence and no sections', async () => {
    await renderScreen(Missions, { route: 'missions', account: 'carla.mendes' });
    expect(
      await screen.findByText(
        'You have 0 pending mission. In the last, 0 was successful and 0 failed.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
    expect(screen.queryByText('Latest')).toBeNull();
    expect(screen.queryByText('See more')).toBeNull();
  });

  // The home applies its three answers only together, so one failing request is enough to lose the
  // whole load. The second case fails both list requests, as they share a path.
  test.each([
    ['the statistics', '/api/mission/statistics', 500],
    ['a list', '/api/mission/', 400],
  ])(
    'a failure of %s says so; with nowhere to go back to, "Try again" loads the home',
    async (_name, route, status) => {
      expectConsole('warn', /^Could not load the missions:/);
      failing('get', route, status);
      // With `opensOver: null` no screen lies beneath, so the failure handler cannot go back and
      // the failed-load state stays to be seen.
      await renderScreen(Missions, { route: 'missions', account: 'bruno.lima', opensOver: null });
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('An error occurred when searching for missions.'),
      );
      expect(await screen.findByText(FAILED_LOAD)).toBeTruthy();
      expect(screen.queryByText('Mission control')).toBeNull();
      // Removes the failing handler before the retry, so that the same requests now get their
      // normal answers.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Mission control')).toBeTruthy();
    },
  );

  test('a card marks its mission viewed and opens the details; going to the mission leaves for its screen', async () => {
    const view = await renderScreen(Missions, { route: 'missions', account: 'bruno.lima' });
    fireEvent.press(await screen.findByRole('link', { name: 'Go to mission' }));
    expect(await screen.findByText('Mission details')).toBeTruthy();
    expect(
      screen.getByText(
        'Answer the feedback from Ana. Open the mission to go straight to where it is done.',
      ),
    ).toBeTruthy();
    // arrayContaining, because the log also holds the three requests of the home itself.
    expect(await sent()).toEqual(
      expect.arrayContaining(['PATCH /api/mission/401/viewed', 'GET /api/mission/401']),
    );
    fireEvent.press(goButton());
    // The mission's screen is nested in a tab, so the current route is "Tabs", and the real
    // destination is read from its nested params: the screen answerFeedback with the entity 7010.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Tabs'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      screen: 'HomeTab',
      params: { screen: 'answerFeedback', params: { entityId: 7010 }, pop: true },
    });
  });

  test('closing the details loads the home again; a failed viewed mark leaves them open', async () => {
    // The `:id` pattern makes the viewed mark fail for whichever mission is opened, while the
    // details' own request still succeeds.
    failing('patch', '/api/mission/:id/viewed', 500);
    await renderScreen(Missions, { route: 'missions', account: 'bruno.lima' });
    fireEvent.press(await screen.findByText('Review your development plan'));
    expect(await screen.findByText('Mission details')).toBeTruthy();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'An error occurred while updating mission reading status.',
      ),
    );
    // A finished mission of a known type keeps its button, disabled.
    expect(goButton()).toBeDisabled();
    // Forgets the opening requests, so the three counted at the end are the reload caused by
    // closing: the statistics and the two lists.
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText('Mission details')).toBeNull());
    await screen.findByText('Mission control');
    expect(await sent()).toHaveLength(3);
  });

  test('details that cannot be loaded close with their message and the home loads again', async () => {
    // Fails the details of mission 403 alone; the home's own requests keep working, so it can load
    // again afterwards.
    failing('get', '/api/mission/403', 404);
    await renderScreen(Missions, { route: 'missions', account: 'bruno.lima' });
    fireEvent.press(await screen.findByText('Review your development plan'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error fetching mission data.'),
    );
    await screen.findByText('Mission control');
    expect(screen.queryByText('Mission details')).toBeNull();
    // Two statistics requests mean two loads of the home: the one at opening and the one after the
    // details closed.
    expect((await sent()).filter((line) => line === 'GET /api/mission/statistics')).toHaveLength(2);
  });
});

describe('the list of missions', () => {
  // The queries of the list requests in the order sent, each as name and value pairs, so index 0
  // of a query is its page. Requests to other paths, such as the viewed mark, are left out.
  const pages = async () =>
    (await requests.routes())
      .filter((route) => route.path === '/api/mission/')
      .map((route) => route.query);

  test('asks ten at a time until an empty page, then says there is no more', async () => {
    await renderScreen(MissionsList, {
      route: 'missionsList',
      params: { ...LATEST, searchType: [...LATEST.searchType] },
    });
    expect(await screen.findByText('Register your training hours')).toBeTruthy();
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.queryByText('There are no more records to search.')).toBeNull();
    const list = screen.getByTestId('missions-list');
    // No layout event is fired in this test, so the list's measured height stays 0 and it never
    // asks by itself; the further pages come from these events.
    fireEvent(list, 'onEndReached');
    await waitFor(async () => expect(await pages()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('list-first-load')).toBeNull());
    fireEvent(list, 'onEndReached');
    expect(await screen.findByText('There are no more records to search.')).toBeTruthy();
    // Fired after the empty third page ended the list: it must add no fourth request, which the
    // exact list of pages below confirms.
    fireEvent(list, 'onEndReached');
    const statuses = [
      ['status', 'CONCLUDED'],
      ['status', 'FAILED'],
    ];
    expect(await pages()).toEqual(
      [1, 2, 3].map((page) => [['page', String(page)], ['size', '10'], ...statuses]),
    );
  });

  test('a list shorter than its box asks the next page itself and ends with its footer', async () => {
    await renderScreen(MissionsList, {
      route: 'missionsList',
      params: { title: 'Pending', searchType: ['PENDING'] },
    });
    await screen.findByText('Watch the safety video');
    // Before any layout is reported the list does not know that it is short, so just the first
    // page has been asked.
    expect(await pages()).toHaveLength(1);
    // The cards take less height than the box: nothing will ever scroll to the end.
    const list = screen.getByTestId('missions-list');
    // A box 700 high with rows in it and content still measured as 0 counts as short; the content
    // height of 400 that follows stays below 700. Page 2 is therefore asked without a scroll, and
    // being empty it ends the list.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 400);
    expect(await screen.findByText('There are no more records to search.')).toBeTruthy();
    expect((await pages()).map((query) => query[0])).toEqual([
      ['page', '1'],
      ['page', '2'],
    ]);
  });

  test('a pending mission of a type without a screen shows nothing at its right', async () => {
    await renderScreen(MissionsList, {
      route: 'missionsList',
      params: { title: 'Pending', searchType: ['PENDING'] },
    });
    const video = await screen.findByText('Watch the safety video');
    // The link is present on four other pending cards, so its absence below is particular to the
    // video's type and not to the list.
    expect(screen.getAllByRole('link', { name: 'Go to mission' })).toHaveLength(4);
    const row = card('Watch the safety video');
    expect(within(row).queryByRole('link')).toBeNull();
    expect(within(row).queryByText(/Concluded at/)).toBeNull();
    expect(video).toBeTruthy();
  });

  test('a pull asks page 1 again and replaces the list', async () => {
    await renderScreen(MissionsList, {
      route: 'missionsList',
      params: { title: 'Pending', searchType: ['PENDING'] },
    });
    await screen.findByText('Watch the safety video');
    // Calls the control's handler directly in place of a pull gesture, inside act so that the
    // state updates it starts are applied before the test goes on.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(async () => expect(await pages()).toHaveLength(2));
    expect(entryAt(await pages(), 1)[0]).toEqual(['page', '1']);
    // Page 1 brings the same missions again, so appending would show this text twice; finding it
    // once shows that the rows were replaced.
    await waitFor(() => expect(screen.getAllByText('Watch the safety video')).toHaveLength(1));
  });

  test('a failed second page keeps the rows and offers "Try again", which asks it again', async () => {
    expectConsole('warn', /^Could not load the missions/);
    let failOnce = true;
    server.use(
      http.get(main('/api/mission/'), ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so page 1 and
        // the retried page 2 get their normal answers. Only the first request for page 2 is
        // answered with 500.
        if (new URL(request.url).searchParams.get('page') !== '2' || !failOnce) return undefined;
        failOnce = false;
        return HttpResponse.json({ message: 'boom' }, { status: 500 });
      }),
    );
    await renderScreen(MissionsList, {
      route: 'missionsList',
      params: { ...LATEST, searchType: [...LATEST.searchType] },
    });
    await screen.findByText('Register your training hours');
    fireEvent(screen.getByTestId('missions-list'), 'onEndReached');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The second "2" is the retry: a failed page does not advance the count, so no rows are
    // skipped.
    await waitFor(async () =>
      expect((await pages()).map((query) => entryAt(query, 0)[1])).toEqual(['1', '2', '2']),
    );
    expect(screen.getByText('Register your training hours')).toBeTruthy();
    expect(screen.queryByText('No missions were found.')).toBeNull();
  });

  test('a failed first page says so; with nowhere to go back to, "Try again" loads the list', async () => {
    expectConsole('warn', /^Could not load the missions/);
    failing('get', '/api/mission/', 500);
    await renderScreen(MissionsList, {
      route: 'missionsList',
      params: { ...LATEST, searchType: [...LATEST.searchType] },
      opensOver: null,
    });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('An error occurred when searching for missions.'),
    );
    expect(await screen.findByText(FAILED_LOAD)).toBeTruthy();
    expect(screen.queryByText('No missions were found.')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Register your training hours')).toBeTruthy();
  });

  test.each([
    ['no statuses', undefined],
    ['statuses the app does not know', ['ARCHIVED']],
  ])('opened with %s it asks nothing and finds no missions', async (_name, searchType) => {
    // The cast lets values through that the route's type forbids, as params from outside the app
    // could hold them.
    await renderScreen(MissionsList, {
      route: 'missionsList',
      params: { title: 'Pending', searchType: searchType as never },
    });
    expect(await screen.findByText('No missions were found.')).toBeTruthy();
    // A missing request cannot be waited for, since a check for an empty log would pass at once.
    // The 200 ms give a stray request time to appear in it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await sent()).toEqual([]);
  });
});
