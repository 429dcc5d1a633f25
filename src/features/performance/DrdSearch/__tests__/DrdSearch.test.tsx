/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { setFault } from '@/test/server';

import { DrdSearch } from '..';

const requests = withScreenTests();

/**
 * Recorded requests carry this path without the "/gestao" prefix, whereas setFault needs the
 * prefix in front of it.
 */
const SEARCH = '/api/drd/performance-description';
/**
 * Queries are compared as ordered pairs with text values, so a filter's pairs must come after
 * these three, as in [...FIRST_QUERY, ['role', '2']].
 */
const FIRST_QUERY = [
  ['page', '0'],
  ['size', '15'],
  ['orderBy', 'assignment.role.name|asc'],
];

/** The search requests sent so far, as their queries. */
async function searches() {
  return (await requests.routes()).filter((entry) => entry.path === SEARCH).map((r) => r.query);
}
/**
 * The page numbers stay texts, in the order the requests were sent; a page asked twice appears
 * twice.
 */
const pagesAsked = async () => (await searches()).map((query) => Object.fromEntries(query).page);

// The list draws only its first rows in a test renderer: count what it was given to show.
const rowsShown = (): number => screen.UNSAFE_getByType(FlatList).props.data?.length ?? 0;

/** What the list does when the user scrolls within half a screen of its end. */
async function scrollToEnd() {
  // The handler is called directly because the test renderer does no layout and so never reaches
  // an end by itself. act lets the resulting state updates settle before the next check.
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

/** An option of the open dropdown (labelled by its text, unlike the rows that may show it). */
async function findOption(option: string) {
  const matches = await screen.findAllByRole('button', { name: option });
  // A role name such as "Data Analyst" can match result rows too, so the first match is not
  // enough; the exact accessibility label picks the option.
  const found = matches.find((element) => element.props.accessibilityLabel === option);
  if (!found) throw new Error(`no option ${option}`);
  return found;
}
/**
 * Uses the query form, which gives an empty list instead of throwing, so a test can assert that an
 * option is absent.
 */
const optionCount = (option: string) =>
  screen
    .queryAllByRole('button', { name: option })
    .filter((element) => element.props.accessibilityLabel === option).length;

/**
 * Opens the dropdown by its placeholder, picks the option, then waits until the Search button can
 * be found again. Without that wait the next press could come before the panel is back.
 */
async function choose(dropdown: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: dropdown }));
  fireEvent.press(await findOption(option));
  await screen.findByRole('button', { name: 'Search' });
}

const open = () => renderScreen(DrdSearch, { route: 'drd' });

describe('the DRD search', () => {
  test('opens on page 0 of 15 sorted by role, without filter, and loads the three option lists', async () => {
    await open();
    expect(await screen.findAllByText('Data Analyst')).toHaveLength(5);
    expect(rowsShown()).toBe(15);
    expect(screen.getAllByText('assignment:').length).toBeGreaterThan(0);
    expect(screen.getByText('assignment: Data Analyst Junior')).toBeTruthy();
    // One entry in the list also proves that mounting sends a single search request.
    expect(await searches()).toEqual([FIRST_QUERY]);
    // Both sides are sorted because the order in which the search and the option lists are
    // requested does not matter.
    expect((await requests.routes()).map((entry) => entry.path).sort()).toEqual(
      [SEARCH, '/api/drd/assignments/all', '/api/drd/ecosystems', '/api/roles'].sort(),
    );
  });

  test('scrolling to the end pages through all 40 DRDs, each page asked once, the empty one last', async () => {
    await open();
    await waitFor(() => expect(rowsShown()).toBe(15));
    // Page 1 brings 15 more rows (30), page 2 the last 10 (40), and page 3 is empty, so 40 comes
    // twice. Only that empty page tells the list it has ended.
    for (const shown of [30, 40, 40]) {
      await scrollToEnd();
      await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
      expect(rowsShown()).toBe(shown);
    }
    // One more scroll after the empty page must send nothing, so the pages asked stop at 3.
    await scrollToEnd();
    expect(await pagesAsked()).toEqual(['0', '1', '2', '3']);
  });

  test('while the first page loads, progress shows, never "No DRD found."', async () => {
    // Set before the screen opens, because the first request goes out on mount. The delay leaves
    // time to look at the loading state.
    setFault({ path: `/gestao${SEARCH}`, delay: 400 });
    await open();
    expect(screen.getAllByLabelText('loading').length).toBeGreaterThan(0);
    expect(screen.queryByText('No DRD found.')).toBeNull();
    await waitFor(() => expect(rowsShown()).toBe(15));
    expect(screen.queryByText('No DRD found.')).toBeNull();
  });

  test('a first page failing offers "Try again", never "No DRD found."; the retry brings the rows', async () => {
    // The fault hits one request only, so the retry further down gets a normal answer.
    setFault({ path: `/gestao${SEARCH}`, status: 500, times: 1 });
    await open();
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('No DRD found.')).toBeNull();
    expect(screen.queryByText('Ops!')).toBeNull();
    // With no rows shown, reaching the end asks for nothing; only the button may repeat the failed
    // page 0.
    await scrollToEnd();
    expect(await pagesAsked()).toEqual(['0']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rowsShown()).toBe(15));
    expect(await pagesAsked()).toEqual(['0', '0']);
  });

  test('a page failing keeps the rows with "Try again" below them, which asks it again', async () => {
    await open();
    await waitFor(() => expect(rowsShown()).toBe(15));
    // Set once page 0 has arrived, or the single fault would be spent on that page instead of page
    // 1.
    setFault({ path: `/gestao${SEARCH}`, status: 500, times: 1 });
    await scrollToEnd();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(rowsShown()).toBe(15);
    expect(screen.queryByText('Ops!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rowsShown()).toBe(30));
    // The retry asks for page 1 again, not page 2, because the last page received is still page 0.
    expect(await pagesAsked()).toEqual(['0', '1', '1']);
  });

  test('a page still loading when a new Search starts is dropped: only the new rows show', async () => {
    await open();
    await waitFor(() => expect(rowsShown()).toBe(15));
    // Only the next request, page 1 of the unfiltered list, is held back for 600 ms; the Search
    // that follows is answered without delay and overtakes it.
    setFault({ path: `/gestao${SEARCH}`, delay: 600, times: 1 });
    await scrollToEnd();
    fireEvent.press(screen.getByText('Filter...'));
    await choose('Select role...', 'QA Engineer');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(rowsShown()).toBe(5));
    // Waits past the 600 ms so that the late page has had time to arrive. Had it joined the new
    // list, 5 + 15 = 20 rows would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(rowsShown()).toBe(5);
    expect(screen.getAllByText('QA Engineer')).toHaveLength(5);
  });

  test('a role and Search: role alone in the query, one pill, its DRDs only', async () => {
    await open();
    await waitFor(() => expect(rowsShown()).toBe(15));
    fireEvent.press(screen.getByText('Filter...'));
    for (const label of ['Select assignment...', 'Select role...', 'Select ecosystem...']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    await choose('Select role...', 'Data Analyst');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The pill is drawn only by the collapsed row, so finding it shows that Search also closed the
    // panel.
    expect(await screen.findByText('Role: Data Analyst')).toBeTruthy();
    expect(screen.queryByText('Filter...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select role...' })).toBeNull();
    await waitFor(() => expect(rowsShown()).toBe(5));
    // Index 0 is the load on opening; index 1 is the Search. Fields without a choice must not
    // appear in the query at all.
    expect((await searches())[1]).toEqual([...FIRST_QUERY, ['role', '2']]);
  });

  test('three choices show three pills in the order assignment, role, ecosystem', async () => {
    await open();
    fireEvent.press(await screen.findByText('Filter...'));
    // The choices are made in the reverse of the expected order, so the pills can only be taking
    // their order from the field list.
    await choose('Select ecosystem...', 'Finance');
    await choose('Select role...', 'Data Analyst');
    await choose('Select assignment...', 'Data Analyst Junior');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The capital letters keep the result rows out, whose own text starts with a small
    // "assignment:". Each pill holds a single string, so its children compare as the whole text.
    const pills = await screen.findAllByText(/^(Assignment|Role|Ecosystem): /);
    expect(pills.map((pill) => pill.props.children)).toEqual([
      'Assignment: Data Analyst Junior',
      'Role: Data Analyst',
      'Ecosystem: Finance',
    ]);
    // The query has its own order, assignment, ecosystem, role, which differs from that of the
    // pills.
    expect((await searches())[1]).toEqual([
      ...FIRST_QUERY,
      ['assignment', '105'],
      ['ecosystem', '2'],
      ['role', '2'],
    ]);
  });

  test('Clear empties the dropdowns and reloads nothing; Search then reloads page 0 unfiltered', async () => {
    await open();
    await waitFor(() => expect(rowsShown()).toBe(15));
    fireEvent.press(screen.getByText('Filter...'));
    await choose('Select role...', 'Data Analyst');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(rowsShown()).toBe(5));
    // The press lands on the pill's text and reaches the row around it, which reopens the panel.
    fireEvent.press(screen.getByText('Role: Data Analyst'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The five filtered rows and the count of two searches show that Clear touched only the panel.
    expect(rowsShown()).toBe(5);
    expect(screen.getByRole('button', { name: 'Select role...' })).toBeTruthy();
    expect(screen.queryByText('Select role...', { exact: true })).toBeTruthy();
    expect(await searches()).toHaveLength(2);
    // Clear does not collapse the panel.
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(rowsShown()).toBe(15));
    expect(screen.getByText('Filter...')).toBeTruthy();
    expect(await searches()).toEqual([FIRST_QUERY, [...FIRST_QUERY, ['role', '2']], FIRST_QUERY]);
  });

  test('Search untouched reloads nothing while only page 0 is loaded, and restarts after more pages', async () => {
    await open();
    await waitFor(() => expect(rowsShown()).toBe(15));
    fireEvent.press(screen.getByText('Filter...'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    // The first Search goes from no filter to the initial empty one: page 0 once more.
    expect(await pagesAsked()).toEqual(['0', '0']);
    fireEvent.press(screen.getByText('Filter...'));
    // The filter is now the very object already searched and only page 0 was asked, so this Search
    // collapses the panel without a request.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('Filter...')).toBeTruthy();
    expect(await pagesAsked()).toEqual(['0', '0']);
    // Once page 1 has been asked, the same untouched filter does restart the list: back from 30
    // rows to 15.
    await scrollToEnd();
    await waitFor(() => expect(rowsShown()).toBe(30));
    fireEvent.press(screen.getByText('Filter...'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(rowsShown()).toBe(15));
    expect(await pagesAsked()).toEqual(['0', '0', '1', '0']);
  });

  test('the dropdowns fill once all three option lists have come; a failed one stays empty', async () => {
    setFault({ path: '/gestao/api/roles', status: 500 });
    // The slow ecosystems hold back the assignments too, since the three lists are stored
    // together; that is why the first count below is 0.
    setFault({ path: '/gestao/api/drd/ecosystems', delay: 400 });
    await open();
    fireEvent.press(await screen.findByText('Filter...'));
    fireEvent.press(screen.getByRole('button', { name: 'Select assignment...' }));
    expect(optionCount('Data Analyst Junior')).toBe(0);
    // 500 ms outlasts the 400 ms delay, so all three requests have had time to end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    fireEvent.press(await findOption('Data Analyst Junior'));
    await screen.findByRole('button', { name: 'Search' });
    fireEvent.press(screen.getByRole('button', { name: 'Select role...' }));
    // Counted by option label, because rows on the screen also show "Data Analyst" as their role.
    expect(optionCount('Data Analyst')).toBe(0);
  });

  test('a row opens the DRD view with exactly that DRD', async () => {
    const view = await open();
    await waitFor(() => expect(rowsShown()).toBe(15));
    // Pressed by assignment name, which a single row shows, whereas several rows share the role
    // name.
    fireEvent.press(screen.getByText('assignment: Data Analyst Lead'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
        screen: 'HomeTab',
        params: {
          screen: 'drdView',
          params: {
            drd: {
              id: 34,
              roleName: 'Data Analyst',
              assignmentName: 'Data Analyst Lead',
              ecosystemName: 'Finance',
              cbo: '2124-34',
            },
          },
        },
      }),
    );
  });
});
