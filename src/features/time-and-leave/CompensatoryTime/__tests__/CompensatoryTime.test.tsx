/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server, setFault } from '@/test/server';
import { main } from '@/test/standIn';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { CompensatoryTime } from '..';

const requests = withScreenTests();

// The confirmation shows for 4 s; a busy machine may take a while longer to close it.
const CONFIRMATION_WAIT = 12_000;
/**
 * Has to exceed the 12 s wait for the confirmation to close, which Jest's default limit of 5 s per
 * test would cut short.
 */
const SLOW_TEST = 45_000;

/**
 * Method, path and query of the recorded requests as plain strings, so a test can compare the
 * whole list, its order included.
 */
const sent = async () =>
  (await requests.all()).map(({ method, path, url }) => `${method} ${path}${url.search}`);

describe('the compensatory time', () => {
  test('a leader sees her hours, the month toggle, the help and her team', async () => {
    await renderScreen(CompensatoryTime, { route: 'compensatoryTime' });
    expect(await screen.findByText('13h')).toBeTruthy();
    expect(screen.getAllByLabelText('up').length).toBeGreaterThan(0);
    // The month's change, current minus previous. The toggle below swaps it for the balance
    // carried over, +10, while the figure itself does not depend on the view.
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('My leds')).toBeTruthy();
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    expect(screen.getByText('-4h')).toBeTruthy();
    // The switch starts off, hence indirect=false. The exact list also shows that opening the
    // screen asks for each balance once.
    expect(await sent()).toEqual([
      'GET /api/compensatory-time',
      'GET /api/compensatory-time/subordinate?indirect=false',
    ]);

    // The button is named after the view it leads to, so its name changes with the press.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month balance' }));
    expect(screen.getByText('+10')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View current month' })).toBeTruthy();
    // Still two requests: both views are worked out from the figures already loaded.
    expect(await sent()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'help' }));
    expect(
      screen.getByText(
        'Balance: Current balance considering previous balance and current balance.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Balance = previous balance + current month balance')).toBeTruthy();
    expect(
      screen.getByText('Current month balance = credits of the month - debits of the month'),
    ).toBeTruthy();
  });

  test('the switch reloads under a small spinner, keeping the list; a failed reload keeps it', async () => {
    expectConsole('warn', /^The hour bank could not be loaded:/);
    setFault({ path: '/main/api/compensatory-time/subordinate', delay: 300, times: 1 });
    await renderScreen(CompensatoryTime, { route: 'compensatoryTime' });
    expect(await screen.findByText('Carla Mendes')).toBeTruthy();
    // Typed before the switch is pressed, so the checks after the reload also show that the filter
    // text survives it.
    fireEvent.changeText(screen.getByLabelText('Filter by name...'), 'silva');
    expect(screen.queryByText('Carla Mendes')).toBeNull();

    fireEvent.press(screen.getByRole('switch', { name: 'Indirects' }));
    // Checked straight after the press, without waiting: reloading must be true while the new
    // request runs, and the full-screen loader belongs to the first load.
    expect(screen.getByTestId('leds-reloading')).toBeTruthy();
    // Two people of the same name must both get a row, which works because rows are keyed by
    // position and not by name.
    expect(await screen.findAllByText('João Pedro da Silva')).toHaveLength(2);
    expect(screen.queryByTestId('leds-reloading')).toBeNull();

    // Only the team's call fails here. The press turns the switch back off, and the list from the
    // previous answer has to stay on screen.
    failing('get', '/api/compensatory-time/subordinate', 500);
    fireEvent.press(screen.getByRole('switch', { name: 'Indirects' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('There was an error fetching data.'));
    expect(screen.getAllByText('João Pedro da Silva')).toHaveLength(2);
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  test('an employee who leads nobody sees only the own balance', async () => {
    await renderScreen(CompensatoryTime, { route: 'compensatoryTime', account: 'bruno.lima' });
    expect(await screen.findByText('-4h')).toBeTruthy();
    expect(screen.getByText('-2')).toBeTruthy();
    expect(screen.getAllByLabelText('down').length).toBeGreaterThan(0);
    // An answer without any led makes the hook return undefined for leds, so the whole leader
    // section is left out.
    expect(screen.queryByText('My leds')).toBeNull();
  });

  test('both calls failing give one message; the adjustment stays reachable', async () => {
    expectConsole('warn', /^The hour bank could not be loaded:/);
    // The two loads fail with different statuses, 500 for the own balance and 404 for the team,
    // and must still share one message.
    server.use(
      http.get(main('/api/compensatory-time'), () => HttpResponse.json({}, { status: 500 })),
    );
    failing('get', '/api/compensatory-time/subordinate', 404);
    await renderScreen(CompensatoryTime, { route: 'compensatoryTime' });
    expect(await screen.findByText('My balance:')).toBeTruthy();
    // Both failures fall in the same load round: the first one notifies and records the round, and
    // the second is logged but returns before notifying.
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith('There was an error fetching data.');
    // Balance figures end in "h", so this pattern would find any of them. The help button goes
    // too, because it is drawn together with the own balance.
    expect(screen.queryByText(/h$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'help' })).toBeNull();
    expect(screen.queryByText('My leds')).toBeNull();
    // The own balance's place says it failed, never nothing.
    expect(screen.getByTestId('failed-load-compact')).toBeTruthy();
    // The adjustment button sits outside the branches that depend on the loaded balances, so it
    // works without them.
    fireEvent.press(screen.getByRole('button', { name: 'Request adjustment' }));
    expect(screen.getByText('Compensatory time balance adjustments')).toBeTruthy();
  });

  test('Try again after a failed load loads both balances again', async () => {
    expectConsole('warn', /^The hour bank could not be loaded:/);
    failing('get', '/api/compensatory-time', 503);
    await renderScreen(CompensatoryTime, { route: 'compensatoryTime' });
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    // Removes the failing handler, and must come before the press, or the retry would meet the
    // same 503 again.
    server.resetHandlers();
    fireEvent.press(tryAgain);
    expect(await screen.findByText('13h')).toBeTruthy();
    expect(screen.queryByTestId('failed-load-compact')).toBeNull();
  });
});

describe('the hour-bank adjustment', () => {
  // Functions and not stored elements: the modal's content is removed and drawn again during the
  // test, so each use has to query the current tree.
  const reason = () => screen.getByLabelText('Describe here...');
  const submit = () => screen.getByRole('button', { name: 'Submit Request' });

  test(
    'a failure keeps the reason; a success closes the modal and the screen stays',
    async () => {
      expectConsole('warn', /^The hour bank adjustment was not sent:/);
      // Fails one POST only, so the first press of the button gets the error and the second goes
      // through with the same text.
      setFault({
        method: 'POST',
        path: '/main/api/compensatory-time/adjustment',
        status: 500,
        times: 1,
      });
      await renderScreen(CompensatoryTime, { route: 'compensatoryTime' });
      fireEvent.press(await screen.findByRole('button', { name: 'Request adjustment' }));
      fireEvent.changeText(reason(), 'Worked on Saturday');
      fireEvent.press(submit());
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('Unable to request compensatory time adjustment.'),
      );
      // adjust resolved to false, so EmailModal skipped clearing its reason and the modal stayed
      // open.
      expect(reason().props.value).toBe('Worked on Saturday');
      expect(screen.queryByText('Ops!')).toBeNull();

      fireEvent.press(submit());
      expect(
        await screen.findByText('Compensatory time adjustment requested successfully!'),
      ).toBeTruthy();
      expect(screen.queryByText('Compensatory time balance adjustments')).toBeNull();
      // The confirmation closes by itself. Until it has gone the hook reports adjusting as true,
      // which keeps the submit button in its loading state.
      await waitFor(
        () =>
          expect(
            screen.queryByText('Compensatory time adjustment requested successfully!'),
          ).toBeNull(),
        { timeout: CONFIRMATION_WAIT },
      );
      expect(screen.getByText('13h')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Request adjustment' }));
      // EmailModal stays mounted while closed and keeps its reason, so an empty field here proves
      // that the successful send cleared it.
      expect(reason().props.value).toBe('');
      // Both attempts reached the server with the same body, the failed one first.
      const posted = (await requests.all()).filter((r) => r.method === 'POST').map((r) => r.json);
      expect(posted).toEqual([
        { message: 'Worked on Saturday' },
        { message: 'Worked on Saturday' },
      ]);
    },
    SLOW_TEST,
  );
});
