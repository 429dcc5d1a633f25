/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';

import { RankingSearch } from '..';

// Swaps the icon component for one the tests can find by IDs such as "mdi:menu-up". Jest hoists
// this call above the imports, so the factory has to use `require` instead of an imported name,
// and `__esModule` makes the default import resolve to `default`.
jest.mock('@/core/icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: require('@/test/vectorIcons').MaterialCommunityIcons,
}));

// A busy machine answers the stand-in's requests slowly.

const requests = withScreenTests();

const now = new Date();
/**
 * The `yearMonth` value expected in the monthly requests. `getMonth` counts from 0, so March 2026
 * needs the added 1 and the padding to give "03-2026".
 */
const month = `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;

/**
 * Matches the exact path, so requests for the own place and the shifts are left out. The query
 * values are strings, which is why the expectations say '1' and not 1.
 */
const rankingAsks = async () =>
  (await requests.routes())
    .filter((r) => r.path === '/api/zenti/v2/ranking')
    .map((r) => Object.fromEntries(r.query));

/**
 * Waits for two separate loads: the own line replaces its spinner once the list is done, and the
 * podium has a loading flag of its own. Waiting for just one would let a test read the screen half
 * loaded.
 */
async function shown() {
  await waitFor(() => expect(screen.getByText(/My Position|You are not/)).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('podium-loading')).toBeNull());
}

/**
 * Calls the list's handler directly, because the test renderer does no layout and so never scrolls
 * to an end. The lookup throws if more than one FlatList is mounted, so the role picker, which has
 * its own, must be closed.
 */
const endOfList = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });

describe('the points ranking', () => {
  test('shows the podium, the own place, the rows with their changes, and tints only the own row', async () => {
    await renderScreen(RankingSearch, { route: 'ranking' });
    await shown();
    const podium = screen.getByTestId('podium');
    // Second, first and third from left to right, each with its points.
    expect(
      within(podium)
        .getAllByText(/ Points$/)
        .map((n) => n.props.children),
    ).toEqual(['980 Points', '1250 Points', '875 Points']);
    expect(within(screen.getByTestId('podium-place-1')).getByTestId('medal-1')).toBeTruthy();
    expect(screen.getByText('My Position: 4°')).toBeTruthy();
    expect(screen.getByText('Points: 820')).toBeTruthy();
    expect(screen.getAllByTestId('own-ranking-row')).toHaveLength(1);
    // Every change shown: up with a plus sign, or down with the plain negative number.
    const changes = screen
      .getAllByTestId('shift')
      .map((shift): [way: string, text: string] => [
        within(shift).queryByTestId('mdi:menu-up') ? 'up' : 'down',
        within(shift).getByText(/^[+-]\d+$/).props.children as string,
      ]);
    // Without this check an empty list of changes would pass the loop below without testing
    // anything.
    expect(changes.length).toBeGreaterThan(0);
    for (const [way, text] of changes) expect(text.startsWith(way === 'up' ? '+' : '-')).toBe(true);

    // The list asks for 10 rows and the podium for 3, in separate requests. `arrayContaining`
    // leaves their order open.
    const asks = await rankingAsks();
    expect(asks).toEqual(
      expect.arrayContaining([
        { page: '1', size: '10', order: 'ASC', includesPhoto: 'true', yearMonth: month },
        { page: '1', size: '3', order: 'ASC', includesPhoto: 'true', yearMonth: month },
      ]),
    );
    expect(alerts).not.toHaveBeenCalled();
  });

  test('"General" reloads list and podium without the month; pressed again it sends nothing', async () => {
    await renderScreen(RankingSearch, { route: 'ranking' });
    await shown();
    // Drops the requests of the opening load, so that the checks below see only what the press
    // caused.
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'General' }));
    // The own place is 4° for the month and 3° in general, so this text proves that the new answer
    // has replaced the old one.
    await waitFor(() => expect(screen.getByText('My Position: 3°')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('podium-loading')).toBeNull());
    const asks = await rankingAsks();
    // An undefined month means that the query had no `yearMonth` at all, as absent keys read as
    // undefined.
    expect(asks.map((q) => [q.size, q.yearMonth])).toEqual(
      expect.arrayContaining([
        ['10', undefined],
        ['3', undefined],
      ]),
    );
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'General' }));
    // An absent request cannot be waited for, so a short real pause gives an unwanted one time to
    // appear.
    await new Promise((done) => setTimeout(done, 100));
    expect(await requests.all()).toHaveLength(0);
  });

  test('a role is searched in upper case and filters from page 1, without a new podium', async () => {
    await renderScreen(RankingSearch, { route: 'ranking' });
    await shown();
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'filter by role' }));
    expect(await screen.findByText('Select a role to filter')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Filter by description...'), 'software');
    fireEvent.press(await screen.findByRole('button', { name: 'Software Engineer' }));
    await waitFor(() =>
      expect(screen.getByText('You are not in the selected ranking')).toBeTruthy(),
    );
    expect(screen.getByText('Software Engineer')).toBeTruthy();
    const routes = await requests.routes();
    const roleNames = routes.filter((r) => r.path === '/api/role').map((r) => r.query);
    // The empty query is the search made on opening, without a name. The text changes in a single
    // event, so exactly one more search follows, in upper case.
    expect(roleNames).toEqual([[], [['roleName', 'SOFTWARE']]]);
    const asks = await rankingAsks();
    // The exact array, with a single entry of size 10, also proves that the podium's request of
    // size 3 was not sent again.
    expect(asks).toEqual([expect.objectContaining({ page: '1', size: '10', role: '3' })]);

    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'clear role' }));
    await waitFor(() => expect(screen.getByText('My Position: 4°')).toBeTruthy());
    // Clearing the role must remove the parameter itself, not send it empty.
    expect((await rankingAsks())[0]).not.toHaveProperty('role');
  });

  test('a failed ranking shows its message; a failed role search keeps the picker open', async () => {
    // Set before rendering, because the screen sends its first requests as soon as it mounts.
    failing('get', '/api/zenti/v2/ranking', 500);
    await renderScreen(RankingSearch, { route: 'ranking' });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error while fetching the ranking data.'),
    );
    failing('get', '/api/role', 500);
    fireEvent.press(screen.getByRole('button', { name: 'filter by role' }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error when searching for positions.'),
    );
    expect(screen.getByText('Select a role to filter')).toBeTruthy();
  });

  // 404 is tested beside 500 so that a missing answer is treated as a failure and not as a ranking
  // without the user.
  test.each([500, 404])(
    'a first page failing with %i shows the failed-load state, not "not found"; "Try again" brings the rows',
    async (status) => {
      failing('get', '/api/zenti/v2/ranking', status);
      await renderScreen(RankingSearch, { route: 'ranking' });
      expect(
        await screen.findByText('There was a problem loading your data. Please try again.'),
      ).toBeTruthy();
      expect(screen.queryByText('You are not in the selected ranking')).toBeNull();
      // Removes the failing handler added by this test, so "Try again" reaches the normal answers.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await shown();
      expect(screen.getAllByTestId(/ranking-row/)).toHaveLength(10);
    },
  );

  // The own place has its own endpoint, and its failure must neither block the rows nor raise an
  // alert.
  test('a failed own place still shows the rows, with "not in the ranking"', async () => {
    failing('get', '/api/zenti/ranking/me', 500);
    await renderScreen(RankingSearch, { route: 'ranking' });
    await shown();
    expect(screen.getByText('You are not in the selected ranking')).toBeTruthy();
    expect(screen.getAllByTestId(/ranking-row/)).toHaveLength(10);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('a shift failing on page 2 keeps page 1, and the next scroll asks page 2 again', async () => {
    await renderScreen(RankingSearch, { route: 'ranking' });
    await shown();
    let failOnce = true;
    server.use(
      http.get('*/main/api/zenti/ranking-history/shift-ranking', () => {
        // Returning undefined makes msw pass the request on to the next matching handler, so from
        // the second call on the normal answer comes back.
        if (!failOnce) return undefined;
        failOnce = false;
        return HttpResponse.json({ message: 'boom' }, { status: 500 });
      }),
    );
    requests.clear();
    await endOfList();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error while fetching the ranking data.'),
    );
    // The own line is replaced by a spinner while a page loads, so its return shows that loading
    // is over and the next end of the list will count.
    await waitFor(() => expect(screen.getByText('My Position: 4°')).toBeTruthy());
    expect(screen.getAllByTestId(/ranking-row/)).toHaveLength(10);
    await endOfList();
    await waitFor(async () =>
      expect((await requests.routes()).map((r) => r.path)).toContain(
        '/api/zenti/ranking-history/shift-ranking',
      ),
    );
    await waitFor(() => expect(screen.getByText('My Position: 4°')).toBeTruthy());
    // Asking for page 2 twice proves that the page number does not move on when a part of the page
    // fails; otherwise those rows would be skipped.
    expect((await rankingAsks()).map((q) => q.page)).toEqual(['2', '2']);
    expect(alerts).toHaveBeenCalledTimes(1);
    // Page 2 is in: the next end of the list asks page 3.
    requests.clear();
    await endOfList();
    await waitFor(async () => expect((await rankingAsks()).map((q) => q.page)).toEqual(['3']));
  });

  test('under the main stack a row opens the ranking tab on the colleague profile', async () => {
    const view = await renderScreen(RankingSearch, { route: 'ranking' });
    await shown();
    fireEvent.press(entryAt(screen.getAllByTestId(/ranking-row/), 0));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Tabs'));
    // The screen opens on the monthly ranking, so 0 is the monthly value handed on to the profile.
    // `toMatchObject` ignores the row's other fields.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      screen: 'ZentisRankingTab',
      params: {
        screen: 'profileRanking',
        params: {
          periodicityFilter: 0,
          employeeSelected: { position: 1, zentisAmount: 1250, shiftRanking: 2 },
        },
      },
    });
  });

  test('the order button asks worst first', async () => {
    await renderScreen(RankingSearch, { route: 'ranking' });
    await shown();
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'order' }));
    await waitFor(() => expect(screen.getByTestId('mdi:sort-ascending')).toBeTruthy());
    await shown();
    // A single request means that changing the order reloads the list only; the podium stays as it
    // is.
    expect((await rankingAsks()).map((q) => q.order)).toEqual(['DESC']);
  });
});
