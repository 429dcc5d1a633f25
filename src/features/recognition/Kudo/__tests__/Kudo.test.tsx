/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';

import { KudoApiService } from '@/core/services/KudoApiService';
import { dayText } from '@/core/services/wireDates';
import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server, setFault } from '@/test/server';
import { alerts } from '@/test/alerts';

import { Kudo } from '..';

// The factory runs ahead of the imports, so the replacement icons are loaded inside it with
// `jest.requireActual`.
jest.mock('@/core/icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/vectorIcons').MaterialCommunityIcons,
}));

// The platform's calendar is a native view: here a press picks the day the test names.
let mockPicked = new Date();
// Jest hoists this call above the imports and lets its factory refer to an outer variable only if
// the name begins with `mock`. `mockPicked` is read when the picker is pressed, not when the
// factory runs, so each pick sees the latest day.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Picker(props: { onValueChange?: (event: unknown, date: Date) => void }) {
      return (
        <Pressable testID="platform-picker" onPress={() => props.onValueChange?.({}, mockPicked)} />
      );
    },
  };
});

const requests = withScreenTests();

const open = () => renderScreen(Kudo, { route: 'kudo' });
/**
 * Reduces the recorded traffic to list requests, each as a plain object of its query. Values are
 * strings, hence the comparisons with '1' rather than 1, and the recorded order is kept, which the
 * tests rely on when they read `[1]` or `.at(-1)`.
 */
const listRequests = async () =>
  (await requests.all())
    .filter((entry) => entry.method === 'GET' && entry.path === '/api/kudo')
    .map((entry) => Object.fromEntries(entry.query));
const FAILED_LOAD = 'There was a problem loading your data. Please try again.';
/**
 * These texts must match the kudos the test server holds: the first is among the user's own, the
 * next one shows up only under "See all". Together they tell which filter the rows on screen came
 * from.
 */
const FIRST_MINE = 'Thank you for staying late to help with the release!';
const ONLY_IN_ALL = 'The new dashboard is awesome, congratulations!';

async function openRange() {
  // Only the beginning of the label is matched, since the rest is made of dates that depend on
  // today.
  fireEvent.press(screen.getByRole('button', { name: /^Select the dates:/ }));
  expect(await screen.findByText('Initial date')).toBeTruthy();
}

/** Picks `day` in the date field labelled `label`, through its dialog. */
function pick(label: string, day: Date) {
  // Must be set before the picker is pressed, because the mock reads it at that moment.
  mockPicked = day;
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(screen.getByTestId('platform-picker'));
  // With the date dialog open, both it and the range form have a "Confirm" button. The dialog sits
  // inside a field above the form's button, so its own comes first.
  fireEvent.press(entryAt(screen.getAllByRole('button', { name: 'Confirm' }), 0));
}

/**
 * The form's button follows the date fields in the tree, so it is the last match whether or not a
 * date dialog adds another "Confirm".
 */
const confirmButton = () => screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!;
const isOff = () => confirmButton().props.accessibilityState?.disabled === true;

describe('the kudo list', () => {
  test('opens on "My Kudos" over the last 30 days, page 1 of 20, rows not pressable', async () => {
    await open();
    expect(await screen.findByText(FIRST_MINE)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Kudos' }).props.accessibilityState?.selected).toBe(
      true,
    );
    // The whole query is compared, so an added or missing parameter fails here too. The dates are
    // compared as day texts, because the exact time of opening cannot be known.
    expect(await listRequests()).toEqual([
      {
        page: '1',
        size: '20',
        type: 'MINE',
        startDate: dayText(dayjs().subtract(30, 'day').toDate()),
        endDate: dayText(new Date()),
      },
    ]);
    expect(screen.queryByRole('button', { name: 'Energy' })).toBeNull();
    // Several "like" buttons prove that rows were drawn, so the missing row button above is not
    // just the effect of an empty list.
    expect(screen.getAllByRole('button', { name: 'like' }).length).toBeGreaterThan(1);
    expect(screen.queryByText(ONLY_IN_ALL)).toBeNull();
  });

  test('"See all" asks for every kudo from page 1; the selected tab asks for nothing', async () => {
    await open();
    await screen.findByText(FIRST_MINE);
    fireEvent.press(screen.getByRole('tab', { name: 'See all' }));
    expect(await screen.findByText(ONLY_IN_ALL)).toBeTruthy();
    // The filter already holds this value, so even a repeated `setFilter` would leave the effect's
    // dependencies unchanged.
    fireEvent.press(screen.getByRole('tab', { name: 'See all' }));
    // A request that must not happen cannot be waited for, so a short real delay gives a wrong one
    // time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await listRequests()).map(({ type, page }) => [type, page])).toEqual([
      ['MINE', '1'],
      ['ALL', '1'],
    ]);
  });

  test('paging asks for the next page at the end and stops after the first empty one', async () => {
    await open();
    await screen.findByText(FIRST_MINE);
    // The test renderer does no scrolling or layout, so the list's end callback is called
    // directly.
    const endReached = () =>
      act(async () =>
        screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }),
      );
    await endReached();
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    // Page 2 came back empty and ended the list, so this second call must add no request for page
    // 3.
    await endReached();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await listRequests()).map(({ page }) => page)).toEqual(['1', '2']);
    expect(screen.getByText(FIRST_MINE)).toBeTruthy();
  });

  test('pull-to-refresh loads page 1 again with the filter in force', async () => {
    await open();
    await screen.findByText(FIRST_MINE);
    // The pull gesture cannot be performed here either, so the refresh control's callback is taken
    // from the list's props.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    expect((await listRequests())[1]).toMatchObject({ page: '1', type: 'MINE' });
  });

  test('a failed reload says so, keeps the rows it showed and offers "Try again" below them', async () => {
    await open();
    await screen.findByText(FIRST_MINE);
    // Set after the first load, so that only the reload fails and there are rows on screen to
    // keep.
    failing('get', '/api/kudo', 500);
    fireEvent.press(screen.getByRole('tab', { name: 'See all' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(alerts).toHaveBeenCalledWith('There was an problem fetching Kudos.');
    expect(screen.getByText(FIRST_MINE)).toBeTruthy();
    // Restores the normal answers; without this the retry would fail as well.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(ONLY_IN_ALL)).toBeTruthy();
    // The retry repeats the query that failed, ALL, not the MINE query whose rows were still
    // showing.
    expect((await listRequests()).at(-1)).toMatchObject({ page: '1', type: 'ALL' });
  });

  test.each([500, 404])(
    'a first page failing with %i reads as a failure, never "No Kudos found."; "Try again" loads it',
    async (status) => {
      // Set before the screen opens, so the very first request fails and there are no rows to fall
      // back on. A 404 must count as a failure just like a 500, not as an empty result.
      failing('get', '/api/kudo', status);
      await open();
      expect(await screen.findByText(FAILED_LOAD)).toBeTruthy();
      expect(screen.queryByText('No Kudos found.')).toBeNull();
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(FIRST_MINE)).toBeTruthy();
    },
  );

  test('an empty first page shows "No Kudos found." and asks for no further page', async () => {
    // A successful answer with an empty array, which is what separates "nothing found" from the
    // failures tested above.
    setFault({ path: '/main/api/kudo', status: 200, body: [] });
    await open();
    expect(await screen.findByText('No Kudos found.')).toBeTruthy();
    // Zero rows on page 1 already turn `canLoadMore` off, so reaching the end must leave the count
    // at one request.
    await act(async () =>
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }),
    );
    expect(await listRequests()).toHaveLength(1);
  });

  test('coming back loads the list again only after a kudo was sent', async () => {
    const view = await open();
    await screen.findByText(FIRST_MINE);
    // This round trip brings focus back without a kudo having been sent, so the request count must
    // stay at 1.
    act(() => view.navigation.navigate('Tabs'));
    act(() => view.navigation.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await listRequests()).toHaveLength(1);
    act(() => view.navigation.navigate('Tabs'));
    // Sent through the service directly while the list is out of focus. The screen notices it on
    // return by comparing the service's sent count with the one it last saw.
    await KudoApiService.sendKudo({
      receiverId: 1002,
      receiverName: 'Bruno Lima',
      stickerId: 11,
      pillarId: 1,
      message: 'Sent from the wizard',
    });
    act(() => view.navigation.goBack());
    expect(await screen.findByText('Sent from the wizard')).toBeTruthy();
    expect((await listRequests()).at(-1)).toMatchObject({ page: '1', type: 'MINE' });
  });

  test('"New Kudo" opens the wizard', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'New Kudo' }));
    // The wizard is a nested screen, so its name sits inside the current route's own `params`
    // rather than being the route's name.
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
        params: { screen: 'kudoCreationSteps' },
      }),
    );
  });
});

describe('choosing the dates', () => {
  test('an end a day before the start is refused; the same day is accepted and reloads', async () => {
    await open();
    await screen.findByText(FIRST_MINE);
    await openRange();
    expect(isOff()).toBe(false);
    const start = dayjs().subtract(30, 'day');
    // One day before the default start: if today were 31 March 2025, the start would be 1 March
    // and this pick 28 February.
    pick('Final date', start.subtract(1, 'day').toDate());
    expect(
      await screen.findByText('The end date must be greater than or equal to the start date.'),
    ).toBeTruthy();
    expect(isOff()).toBe(true);

    // Midnight of the start's day is usually earlier than the start's own time of day, yet it is
    // accepted because only calendar days are compared.
    pick('Final date', start.startOf('day').toDate());
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(confirmButton());
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    const day = dayText(start.toDate());
    // Start and end carry the same day, and the changed range begins again at page 1.
    expect((await listRequests())[1]).toMatchObject({ startDate: day, endDate: day, page: '1' });
    expect(screen.queryByText('Initial date')).toBeNull();
  });

  test('a cleared date says "Required field." and turns Confirm off', async () => {
    await open();
    await openRange();
    // The first clear control is the start's.
    fireEvent.press(entryAt(screen.getAllByRole('button', { name: 'Clear' }), 0));
    expect(await screen.findByText('Required field.')).toBeTruthy();
    // Clearing the start leaves null in the form, and the start's rule alone is enough to block
    // the button.
    expect(isOff()).toBe(true);
  });

  test('a future range finds nothing; closing without confirming keeps the range and asks nothing', async () => {
    await open();
    await screen.findByText(FIRST_MINE);
    await openRange();
    // The end is moved first so that the range stays valid at each step: a start 35 days ahead
    // would lie after an end that is still today.
    pick('Final date', dayjs().add(40, 'day').toDate());
    pick('Initial date', dayjs().add(35, 'day').toDate());
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(confirmButton());
    expect(await screen.findByText('No Kudos found.')).toBeTruthy();
    expect((await listRequests())[1]).toMatchObject({
      startDate: dayText(dayjs().add(35, 'day').toDate()),
      endDate: dayText(dayjs().add(40, 'day').toDate()),
    });

    await openRange();
    // This edit is never confirmed. The start must go back to 35 days ahead on the next opening,
    // and the request count must stay at 2.
    pick('Initial date', dayjs().subtract(300, 'day').toDate());
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText('Initial date')).toBeNull());
    expect(await listRequests()).toHaveLength(2);
    await openRange();
    // The field and the modal's start both show the range in force.
    expect(screen.getAllByText(dayjs().add(35, 'day').format('MM/DD/YYYY'))).toHaveLength(2);
  });
});
