/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { main } from '@/test/standIn';
import { alerts } from '@/test/alerts';
import { http, HttpResponse } from 'msw';

import { CourseTaughtRanking } from '../../../CourseTaughtRanking';
import { TrainingRanking } from '../../../TrainingRanking';

/**
 * Gives access to the requests a test has sent; `asked` reads them through `routes()`.
 */
const requests = withScreenTests();

/**
 * What differs between the two screens. Courses ask for the own place first and trainings for the
 * last update first. Trainings also report a failed last update with the same text as a failed own
 * place.
 */
const SCREENS = {
  courses: {
    screen: CourseTaughtRanking,
    route: 'courseTaughtRanking' as const,
    base: '/api/course-taught/ranking',
    lastUpdateError: 'There was an error fetching the latest ranking update.',
    headerOrder: ['my-position', 'last-update'],
  },
  trainings: {
    screen: TrainingRanking,
    route: 'trainingRanking' as const,
    base: '/api/course/ranking',
    lastUpdateError: 'There was an error fetching your ranking data.',
    headerOrder: ['last-update', 'my-position'],
  },
};
type Which = keyof typeof SCREENS;

/**
 * Leaves the `account` key out altogether when none is given.
 */
const open = (which: Which, account?: string) => {
  const { screen: Screen, route } = SCREENS[which];
  return renderScreen(Screen, { route, ...(account ? { account } : {}) });
};

/** What the screen asked, as "list", "my-position" or "last-update" with its query. */
async function asked(which: Which) {
  const { base } = SCREENS[which];
  // The slice drops the base and the slash after it: "/api/course/ranking/my-position" becomes
  // "my-position". The bare base path is the list.
  return (await requests.routes())
    .filter((route) => route.path.startsWith(base))
    .map((route) => ({
      what: route.path === base ? 'list' : route.path.slice(base.length + 1),
      query: Object.fromEntries(route.query),
    }));
}

/**
 * Builds the month in the form the requests carry. `getMonth` counts from 0, so March 2025 gives 2
 * + 1, padded to "03-2025".
 */
const thisMonth = () => {
  const now = new Date();
  return `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
};

describe.each(Object.keys(SCREENS) as Which[])('the hours ranking of %s', (which) => {
  test('opens with the own place, the last update and the first page, most hours first', async () => {
    await open(which);
    expect(await screen.findByText(/^My Position: \d+$/)).toBeTruthy();
    expect(screen.getByText(/^Hours in training: [\d.]+$/)).toBeTruthy();
    expect(await screen.findByText(/^Updated .*2025/)).toBeTruthy();
    for (const title of ['Position', 'Employee', 'Hours in course']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The header texts can appear before the list request is recorded, so the count is awaited
    // before the requests are examined.
    await waitFor(async () => expect(await asked(which)).toHaveLength(3));
    const sent = await asked(which);
    // The list request is filtered out because only the order of the two header requests is fixed
    // here.
    expect(sent.filter((entry) => entry.what !== 'list').map((entry) => entry.what)).toEqual(
      SCREENS[which].headerOrder,
    );
    expect(sent.find((entry) => entry.what === 'list')?.query).toEqual({
      page: '1',
      size: '20',
      order: 'DESC',
    });
    // Without a period the query must be empty, not carry an empty `yearMonth`.
    expect(sent.find((entry) => entry.what === 'my-position')?.query).toEqual({});
    // Every hours cell carries one decimal.
    const cells = screen.getAllByText(/^\d+\.\d$/);
    // Keeps the check from passing on an empty or nearly empty list.
    expect(cells.length).toBeGreaterThan(5);
  });

  test('"Smaller" reloads the list alone, in ascending order', async () => {
    await open(which);
    await screen.findByText(/^My Position: /);
    // The three opening requests must be in before the press, so that index 3 below is surely the
    // one caused by "Smaller".
    await waitFor(async () => expect(await asked(which)).toHaveLength(3));
    fireEvent.press(screen.getByText('Smaller'));
    await waitFor(async () => expect(await asked(which)).toHaveLength(4));
    expect((await asked(which))[3]).toEqual({
      what: 'list',
      query: { page: '1', size: '20', order: 'ASC' },
    });
    // The wait above ends as soon as the fourth request arrives; this pause gives an unwanted
    // fifth, such as a reloaded own place, time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await asked(which)).toHaveLength(4);
  });

  test('this month goes to the list and the own place, shows its pill, and clearing it asks without', async () => {
    await open(which);
    await screen.findByText(/^My Position: /);
    await waitFor(async () => expect(await asked(which)).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Select a period' }));
    // With the modal open the filter button and the dropdown carry the same name; the last match
    // is the dropdown, as the modal is rendered after the button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Select a period' }).at(-1)!);
    fireEvent.press(await screen.findByRole('button', { name: 'This month' }));
    // The pill capitalises the label, so "This Month" is told apart from the option "This month".
    expect(await screen.findByText('This Month')).toBeTruthy();
    // Three opening requests plus three for the new period make 6; the slice below drops the
    // opening ones.
    await waitFor(async () => expect(await asked(which)).toHaveLength(6));
    const changed = (await asked(which)).slice(3);
    const month = thisMonth();
    // The sequence of the three is left open. The last update is asked again too, but without the
    // month.
    expect(changed).toEqual(
      expect.arrayContaining([
        { what: 'list', query: { page: '1', size: '20', order: 'DESC', yearMonth: month } },
        { what: 'my-position', query: { yearMonth: month } },
        { what: 'last-update', query: {} },
      ]),
    );

    // A single match is required, so this also relies on the modal, which has a "Clear" of its
    // own, having closed after the choice.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.queryByText('This Month')).toBeNull());
    // Clearing sends another three requests, entries 6 to 8, and none of them may carry a month.
    await waitFor(async () => expect(await asked(which)).toHaveLength(9));
    for (const entry of (await asked(which)).slice(6)) {
      expect(entry.query).not.toHaveProperty('yearMonth');
    }
  });

  test('an employee without hours reads "---" for the own place and hours', async () => {
    await open(which, 'carla.mendes');
    expect(await screen.findByText('My Position: ---')).toBeTruthy();
    expect(screen.getByText('Hours in training: ---')).toBeTruthy();
  });

  test('each failure says its own text, never the error modal', async () => {
    const { base } = SCREENS[which];
    // The failures are set before opening because the requests start as soon as the screen mounts.
    failing('get', `${base}/last-update`, 503);
    failing('get', `${base}/my-position`, 500);
    failing('get', base, 500);
    await open(which);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(3));
    const said = alerts.mock.calls.map((call) => call[0]);
    // For trainings two of the expected texts are equal, so this match alone could not show that
    // both came; the count of 3 above does.
    expect(said).toEqual(
      expect.arrayContaining([
        SCREENS[which].lastUpdateError,
        'There was an error fetching your ranking data.',
        'There was an error fetching ranking data.',
      ]),
    );
    // The own place and the ranking each offer "Try again" instead of empty figures.
    const retries = screen.getAllByRole('button', { name: 'Try again' });
    // One belongs to the header and one to the list; a failed last update has no retry.
    expect(retries).toHaveLength(2);
    expect(screen.queryByText('My Position: ---')).toBeNull();
    expect(screen.queryByText('No ranking data found.')).toBeNull();
    expect(screen.queryByText('Ops!')).toBeNull();
    // Brings the normal answers back before the retries are pressed, so both can succeed.
    server.resetHandlers();
    retries.forEach((retry) => fireEvent.press(retry));
    expect(await screen.findByText(/^My Position: \d+/)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
    // One failed request and one retry: pressing "Try again" must ask for the page just once.
    expect((await asked(which)).filter((entry) => entry.what === 'list')).toHaveLength(2);
  });

  test('an empty first page keeps the column titles over "No ranking data found."', async () => {
    // Overrides the list's path alone, so the own place and the last update still answer normally.
    server.use(http.get(main(SCREENS[which].base), () => HttpResponse.json([])));
    await open(which);
    expect(await screen.findByText('No ranking data found.')).toBeTruthy();
    expect(screen.getByText('Hours in course')).toBeTruthy();
  });
});
