/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server, setFault } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { VacationBalance } from '..';

// The platform's date dialog is a native view: here a press picks the day `mockPick` holds.
let mockPick = new Date();
// Jest hoists this call above the imports, so the factory loads what it needs with `require`. It
// may refer to an outer variable only because the name starts with `mock`, which is why the date
// is called `mockPick`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable, Text } = require('react-native');
  // Makes a default import of the mocked module resolve to `Picker` instead of to the whole
  // object.
  return {
    __esModule: true,
    default: function Picker(props: { onValueChange?: (event: unknown, date: Date) => void }) {
      return (
        <Pressable testID="platform-picker" onPress={() => props.onValueChange?.({}, mockPick)}>
          <Text>pick</Text>
        </Pressable>
      );
    },
  };
});

const requests = withScreenTests();

// The confirmation shows for 4 s; a busy machine may take a while longer to close it.
const CONFIRMATION_WAIT = 12_000;
/**
 * Has to exceed CONFIRMATION_WAIT plus the steps before it, since Jest's default limit of 5 s per
 * test would end the run before that wait could finish.
 */
const SLOW_TEST = 45_000;

/**
 * Reduces each recorded request to method, path and query, for example `GET /api/vacation`, so
 * that order and parameters can be compared in one assertion.
 */
const sent = async () =>
  (await requests.all()).map(({ method, path, url }) => `${method} ${path}${url.search}`);
/**
 * Bodies of the POST requests alone; the loads the screen makes on its own would otherwise sit
 * between them.
 */
const posted = async () =>
  (await requests.all()).filter((r) => r.method === 'POST').map((r) => r.json);

/**
 * Works on local calendar fields: a day number past the end of the month rolls over, so January 31
 * plus 10 gives February 10. Adding multiples of 24 hours instead would move the hour across a
 * clock change.
 */
const fromToday = (days: number, hour = 10) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour);
};

/**
 * Drives one date field from start to finish. The date must be set before the picker is pressed,
 * and the choice is then taken over with "Confirm". The field's button is found by its label, so
 * the same field can be picked again later in a test.
 */
async function pick(label: string, date: Date) {
  mockPick = date;
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(await screen.findByTestId('platform-picker'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * Queries anew on each call, so an assertion sees the button as currently rendered and not an
 * element from before a date changed.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send request' });

// These tests render the whole screen and check both what is shown and which requests went out, so
// they cover the hook, the load and the row rules together.
describe('the vacation balance', () => {
  test("a leader sees her balance, her direct reports' alerts, and the filter and switch", async () => {
    await renderScreen(VacationBalance, { route: 'vacationBalance' });
    expect(await screen.findByText('12.5 days')).toBeTruthy();
    expect(screen.getByText('Usage limit: 03/31/2026')).toBeTruthy();
    expect(screen.getByText('My leds')).toBeTruthy();
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    expect(screen.getByText('Carla Mendes')).toBeTruthy();
    expect(screen.getByText('Marcos Pereira')).toBeTruthy();
    // Bruno 45 days away, Marcos 30, Carla 120.
    expect(screen.getByText('Less than two months')).toBeTruthy();
    // The limits are inclusive: 30 days left already falls under one month, 45 under two months,
    // and 120 lies past the 60 days from which a warning is given.
    expect(screen.getByText('Less than one month')).toBeTruthy();
    expect(screen.getAllByText('See more')).toHaveLength(1);
    // The own balance comes first because the load starts its two requests in that order; the leds
    // are asked for without indirects until the switch is pressed.
    expect(await sent()).toEqual([
      'GET /api/vacation',
      'GET /api/vacation/subordinate?indirect=false',
    ]);

    // Typed without the accent on purpose: the same filter has to find "Luíza Andrade" once the
    // indirects are loaded.
    fireEvent.changeText(screen.getByLabelText('Filter by name...'), 'luiza');
    expect(screen.queryByText('Bruno Lima')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'Indirects' }));
    expect(await screen.findByText('Luíza Andrade')).toBeTruthy();
    expect(screen.getByText('Marcos Pereira')).toBeTruthy();
    expect(screen.queryByText('Renato Queiroz')).toBeNull();
    // The switch loads everything again, yet the typed filter survives because it is kept in the
    // hook's state, apart from the loaded data.
    expect(screen.getByLabelText('Filter by name...').props.value).toBe('luiza');

    // Upper case against a name in mixed case: the match ignores case as well as accents.
    fireEvent.changeText(screen.getByLabelText('Filter by name...'), 'TALITA');
    expect(screen.getByText('Talita Borges de Oliveira')).toBeTruthy();
    expect(screen.getByText('Marcos Pereira > Renato Queiroz')).toBeTruthy();
    // Flipping the switch repeats both requests, not just the one for the leds, since one load
    // function fetches the two together. Only the last two entries are compared because the first
    // load is still in the list.
    expect((await sent()).slice(-2)).toEqual([
      'GET /api/vacation',
      'GET /api/vacation/subordinate?indirect=true',
    ]);
  });

  // With an empty list of leds the load drops that part of its answer, so the section with its
  // title and filter is not rendered at all.
  test('an employee who leads nobody sees the own card and the two actions only', async () => {
    await renderScreen(VacationBalance, { route: 'vacationBalance', account: 'bruno.lima' });
    expect(await screen.findByText('7 days')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request vacation' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request adjustment' })).toBeTruthy();
    expect(screen.queryByText('My leds')).toBeNull();
    expect(screen.queryByLabelText('Filter by name...')).toBeNull();
  });

  test('a row opens the details of that person, its link the requests waiting for an answer', async () => {
    const view = await renderScreen(VacationBalance, { route: 'vacationBalance' });
    fireEvent.press(await screen.findByText('Bruno Lima'));
    // A function, so that each assertion reads the route as it stands after the latest press.
    const opened = () => view.navigation.getCurrentRoute()?.params;
    expect(opened()).toMatchObject({
      screen: 'HomeTab',
      params: { screen: 'vacation', params: { employee: { employeeId: 1002, balance: 15 } } },
    });
    // The first press has already moved to another route, so the list may count as hidden; without
    // this option the query could miss its links.
    fireEvent.press(entryAt(screen.getAllByText('See more', { includeHiddenElements: true }), 0));
    expect(opened()).toMatchObject({
      params: {
        screen: 'vacationRequestApproval',
        params: { entityId: 1002, hasEmployeeId: true },
      },
    });
  });

  test('a server failure shows the error modal over the failed-load state; "Try again" loads', async () => {
    // Failing only one of the two requests is enough: `Promise.all` rejects as a whole, so a
    // balance that did arrive is not shown alone.
    failing('get', '/api/vacation/subordinate', 500);
    const view = await renderScreen(VacationBalance, { route: 'vacationBalance' });
    const goHome = await screen.findByRole('button', { name: 'Go to Home' });
    expect(
      screen.getByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    // The screen falls back to 0 when there is no own balance. This makes sure a failed load is
    // not presented as a real balance of zero.
    expect(screen.queryByText('0 days')).toBeNull();
    // Drops the failure set above, so the retry reaches the default handlers and succeeds.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('12.5 days')).toBeTruthy();
    expect(screen.getByText('My leds')).toBeTruthy();
    fireEvent.press(goHome);
    await waitFor(() => expect(view.wentHome()).toBe(true));
    // A 500 is reported through the modal alone; an alert besides it would tell the user twice.
    expect(alerts).not.toHaveBeenCalled();
  });

  // The counterpart to the 500 case: for a 404 the hook's error modal does not take the failure,
  // so the hook logs a warning, alerts and leaves. "Ops!" must therefore be absent.
  test('another failure leaves the screen with the message', async () => {
    expectConsole('warn', /^The vacation balance could not be loaded:/);
    failing('get', '/api/vacation', 404);
    const view = await renderScreen(VacationBalance, { route: 'vacationBalance' });
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('There was an error fetching data.'));
    expect(view.wentHome()).toBe(true);
    expect(screen.queryByText('Ops!')).toBeNull();
  });
});

describe('the vacation request', () => {
  test(
    'refuses past and inverted periods, counts the days, warns over the balance, and sends',
    async () => {
      const view = await renderScreen(VacationBalance, { route: 'vacationBalance' });
      fireEvent.press(await screen.findByRole('button', { name: 'Request vacation' }));
      expect(screen.getByText('Hello, Ana! You have 12.5 days of vacation balance')).toBeTruthy();
      // Nothing is picked yet, so both dates are missing and the button is disabled before any
      // error text appears.
      expect(sendButton()).toBeDisabled();

      await pick('Start date', fromToday(-7));
      expect(await screen.findByText('You must enter a date after the current day.')).toBeTruthy();
      expect(sendButton()).toBeDisabled();
      await pick('Start date', fromToday(10));
      // One day before the start picked just above, so the start is valid and the end alone is
      // refused.
      await pick('End date', fromToday(9));
      expect(
        await screen.findByText('The end date must be greater than the start date.'),
      ).toBeTruthy();
      // Midnight against a start at 10:00: less than four full days lie between them, yet the
      // count is 14 - 10 + 1 = 5, since it goes by calendar day with both ends included.
      await pick('End date', fromToday(14, 0));
      expect(await screen.findByText('Days requested: 5')).toBeTruthy();
      expect(screen.queryByText('You selected more days than your available balance.')).toBeNull();
      // 29 - 10 + 1 = 20 days against a balance of 12.5, which brings up the warning. The button
      // stays enabled because going over the balance does not block the request.
      await pick('End date', fromToday(29));
      expect(await screen.findByText('Days requested: 20')).toBeTruthy();
      expect(screen.getByText('You selected more days than your available balance.')).toBeTruthy();
      expect(sendButton()).toBeEnabled();

      fireEvent.press(sendButton());
      expect(await screen.findByText('Request sent successfully!')).toBeTruthy();
      const [request] = await posted();
      // The expected wire format: the picked local day at 12:00 UTC. Noon leaves room on both
      // sides, so the date does not slip to a neighbouring day in time zones up to almost twelve
      // hours ahead or twelve behind.
      const noon = (date: Date) =>
        new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12)).toISOString();
      expect(request).toEqual({ startDate: noon(fromToday(10)), endDate: noon(fromToday(29)) });
      await waitFor(() => expect(view.wentHome()).toBe(true), { timeout: CONFIRMATION_WAIT });
    },
    SLOW_TEST,
  );

  // Both statuses must end alike. For a load a 500 would open the error modal, but for a send that
  // would cover the dates the user needs for another try.
  test.each([400, 500])(
    'a refused request (%i) keeps the modal and its dates with the message',
    async (status) => {
      expectConsole('warn', /^A send failed:/);
      failing('post', '/api/vacation-request/request', status);
      await renderScreen(VacationBalance, { route: 'vacationBalance' });
      fireEvent.press(await screen.findByRole('button', { name: 'Request vacation' }));
      await pick('Start date', fromToday(3));
      await pick('End date', fromToday(5));
      fireEvent.press(sendButton());
      await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error on request. Try again.'));
      expect(screen.getByText('Vacation Request')).toBeTruthy();
      expect(screen.getByText('Days requested: 3')).toBeTruthy();
      // Enabled again means the loading state has ended and the dates still pass the rules, so the
      // same request can be sent once more.
      expect(sendButton()).toBeEnabled();
      expect(screen.queryByText('Request sent successfully!')).toBeNull();
      expect(screen.queryByText('Ops!')).toBeNull();
    },
  );
});

describe('the balance adjustment', () => {
  const reason = () => screen.getByLabelText('Describe here...');
  const submit = () => screen.getByRole('button', { name: 'Submit Request' });

  test(
    'keeps the reason when refused and over reopening, sends it, then confirms and leaves',
    async () => {
      expectConsole('warn', /^A send failed:/);
      // Refuses the first POST only, so the second press of the same button goes through without
      // resetting anything.
      setFault({ method: 'POST', path: '/main/api/vacation/adjustment', status: 400, times: 1 });
      const view = await renderScreen(VacationBalance, { route: 'vacationBalance' });
      fireEvent.press(await screen.findByRole('button', { name: 'Request adjustment' }));
      expect(submit()).toBeDisabled();
      fireEvent.changeText(reason(), 'Missing two days');
      // Closing must not discard the text: the reason survives here, unlike the dates of the
      // vacation request, whose form starts empty at each opening.
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      fireEvent.press(screen.getByRole('button', { name: 'Request adjustment' }));
      expect(reason().props.value).toBe('Missing two days');

      fireEvent.press(submit());
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('Unable to request vacation balance adjustment.'),
      );
      expect(reason().props.value).toBe('Missing two days');

      fireEvent.press(submit());
      expect(
        await screen.findByText('Vacation balance adjustment requested successfully!'),
      ).toBeTruthy();
      // The refused attempt was recorded too, hence two equal bodies: the second one shows that
      // the reason was sent again unchanged.
      expect(await posted()).toEqual([
        { message: 'Missing two days' },
        { message: 'Missing two days' },
      ]);
      await waitFor(() => expect(view.wentHome()).toBe(true), { timeout: CONFIRMATION_WAIT });
    },
    SLOW_TEST,
  );

  test('a server failure keeps the modal and the reason with the message, no error modal', async () => {
    expectConsole('warn', /^A send failed:/);
    failing('post', '/api/vacation/adjustment', 503);
    await renderScreen(VacationBalance, { route: 'vacationBalance' });
    fireEvent.press(await screen.findByRole('button', { name: 'Request adjustment' }));
    // Three spaces are enough to enable the button, and they come back exactly as typed after the
    // refusal, so the text is not trimmed on the way.
    fireEvent.changeText(reason(), '   ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Unable to request vacation balance adjustment.'),
    );
    expect(reason().props.value).toBe('   ');
    expect(submit()).toBeEnabled();
    // A 503 on a load would open the error modal; on this send the alert is the only report.
    expect(screen.queryByText('Ops!')).toBeNull();
  });
});
