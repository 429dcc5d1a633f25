/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { FlatList, RefreshControl } from 'react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';

import { CostPerDeliveryRanking } from '..';

const requests = withScreenTests();

let warn: jest.SpyInstance;
// Silences console.warn but keeps its calls, so that a test can look at what was logged. The spy
// is made anew for each test because the hook below restores the real function.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The leading star matches any origin.
 */
const COSTS = '*/main/api/ranking/delivery-cost';

/** The requests sent, as "path?query" below /api/ranking. */
const sent = async () =>
  (await requests.routes()).map(
    ({ path, query }) =>
      path.replace('/api/ranking', '') +
      (query.length ? `?${query.map(([name, value]) => `${name}=${value}`).join('&')}` : ''),
  );

/**
 * Builds the text that sent() gives for a page request. The comparison is on plain strings, so the
 * parameter order matters: page(2) is "/delivery-cost?page=2&size=20&order=ASC&type=ALL".
 */
const page = (n: number, size = 20, type = 'ALL', order = 'ASC') =>
  `/delivery-cost?page=${n}&size=${size}&order=${order}&type=${type}`;

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the data handed to the list, not the rows drawn, because FlatList renders just a part of
 * a long list.
 */
const rowsShown = () => (list().props.data as unknown[]).length;

/** Reaches the end of the list, as scrolling to it does, and lets the answer land. */
const reachEnd = async () => {
  // Calls the handler directly, since no layout exists here to scroll. When the list has no
  // handler, the call does nothing.
  await act(async () => {
    list().props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await waitFor(() => expect(screen.queryAllByLabelText('loading')).toHaveLength(0));
};

const open = async () => {
  const view = await renderScreen(CostPerDeliveryRanking, { route: 'costPerDeliveryRanking' });
  // Rows come first, then the end of all spinners, as the own centre may answer later than the
  // page. This needs a first page with rows, so tests with an empty or failed one render the
  // screen themselves.
  await waitFor(() => expect(rowsShown()).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryAllByLabelText('loading')).toHaveLength(0));
  return view;
};

describe('the cost-per-delivery ranking', () => {
  it('shows the own centre and the first page, asked for together', async () => {
    await open();
    expect(screen.getByText('My cost center: \nTechnology')).toBeTruthy();
    expect(screen.getByText(/^Position: \d+$/)).toBeTruthy();
    expect(screen.getByText('Cost: R$1,840.50')).toBeTruthy();
    expect(screen.getByText('Cost center')).toBeTruthy();
    expect(rowsShown()).toBe(20);
    // Both sides are sorted because the two requests start together and their order is not part of
    // the rule.
    expect((await sent()).sort()).toEqual([page(1), '/myPosition'].sort());
  });

  it('pages on through "All" until a page is empty, then asks for nothing', async () => {
    await open();
    requests.clear();
    // The first page holds 20 rows, and pages 2 and 3 bring 20 each, which makes 60. Page 4 is
    // empty and ends the paging, so the fourth reach sends nothing: four reaches, three requests.
    for (let more = 0; more < 4; more++) await reachEnd();
    expect(rowsShown()).toBe(60);
    expect(await sent()).toEqual([page(2), page(3), page(4)]);
  });

  it('the main tabs ask for their ten and nothing more; "All" starts again from page 1', async () => {
    await open();
    // Grows "All" to a second page first, so the 20 rows expected on coming back show that the
    // list was reset and not kept.
    await reachEnd();
    requests.clear();
    fireEvent.press(screen.getByText('Lower costs'));
    await waitFor(() => expect(rowsShown()).toBe(10));
    await reachEnd();
    fireEvent.press(screen.getByText('Higher costs'));
    // Both main tabs hold ten rows, so a count could not tell them apart; the text "60" shows that
    // the descending rows have landed.
    await waitFor(() => expect(screen.getByText('60')).toBeTruthy());
    await reachEnd();
    fireEvent.press(screen.getByText('All'));
    await waitFor(() => expect(rowsShown()).toBe(20));
    // One request per tab press: the ends reached on the main tabs in between add none.
    expect(await sent()).toEqual([
      page(1, 10, 'MAIN', 'ASC'),
      page(1, 10, 'MAIN', 'DESC'),
      page(1),
    ]);
  });

  it('pull-to-refresh asks the current tab’s first page again, not the own centre', async () => {
    await open();
    fireEvent.press(screen.getByText('Higher costs'));
    await waitFor(() => expect(screen.getByText('60')).toBeTruthy());
    requests.clear();
    // The pull gesture cannot be made here, so the refresh handler is called directly.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(screen.queryAllByLabelText('loading')).toHaveLength(0));
    expect(await sent()).toEqual([page(1, 10, 'MAIN', 'DESC')]);
  });

  it('a failed own centre offers "Try again" instead of "---, Position: 0, Cost: 0"', async () => {
    // Just the own centre fails; the page still loads, so open() can finish.
    failing('get', '/api/ranking/myPosition', 500);
    await open();
    expect(
      screen.getByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Position: 0')).toBeNull();
    expect(screen.queryByText(/---/)).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The pattern wants a first digit from 1 to 9, so a placeholder position of 0 would not pass.
    expect(await screen.findByText(/^Position: [1-9]/)).toBeTruthy();
    expect(
      screen.queryByText('There was a problem loading your data. Please try again.'),
    ).toBeNull();
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  it('a failed page keeps the rows and ends them with "Try again", which asks for it again', async () => {
    await open();
    // Set after opening, so the first page is already in and the failure hits page 2.
    failing('get', '/api/ranking/delivery-cost', 503);
    await reachEnd();
    expect(rowsShown()).toBe(20);
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.queryByText('Ops!')).toBeNull();
    // The failure may be logged, but no bearer token may appear in the warnings.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Bearer/);
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rowsShown()).toBe(40));
    // The failed request and its retry both name page 2: a failure must not move the page counter
    // on, or 20 rows would be skipped.
    expect((await sent()).slice(-2)).toEqual([page(2), page(2)]);
  });

  it('a failed first page offers "Try again", never "No ranking data found."', async () => {
    // The message for an empty ranking would be wrong here, since a failure says nothing about
    // whether data exists.
    failing('get', '/api/ranking/delivery-cost', 500);
    await renderScreen(CostPerDeliveryRanking, { route: 'costPerDeliveryRanking' });
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('No ranking data found.')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rowsShown()).toBe(20));
  });

  it('an empty first page says so under the column titles; a row without cost shows 0', async () => {
    server.use(http.get(COSTS, () => HttpResponse.json([])));
    await renderScreen(CostPerDeliveryRanking, { route: 'costPerDeliveryRanking' });
    expect(await screen.findByText('No ranking data found.')).toBeTruthy();
    for (const title of ['Position', 'Cost center', 'Cost']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Handlers added later are tried first, so this one wins over the empty answer above, and the
    // refresh below fetches it.
    server.use(
      http.get(COSTS, () =>
        HttpResponse.json([{ position: 1, resultCenterName: 'Legal Recife', costValue: null }]),
      ),
    );
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Legal Recife')).toBeTruthy();
    // The null cost is shown as a zero amount, not as an empty cell.
    expect(screen.getByText('R$0.00')).toBeTruthy();
  });

  it('after quick tab changes the table holds the chosen tab’s rows', async () => {
    await open();
    server.use(
      http.get(COSTS, async ({ request }) => {
        if (new URL(request.url).searchParams.get('order') === 'ASC') await delay(300);
        return undefined;
      }),
    );
    fireEvent.press(screen.getByText('Lower costs'));
    fireEvent.press(screen.getByText('Higher costs'));
    await waitFor(() => expect(screen.getByText('60')).toBeTruthy());
    // Waits past the 300 ms delay, so the older answer has had its chance to overwrite the table.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // This text is the real proof, as ten rows would be there with either tab's answer.
    expect(screen.getByText('60')).toBeTruthy();
    expect(rowsShown()).toBe(10);
  });
});
