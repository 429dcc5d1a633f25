/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LedVacationBalance } from '@/core/services/VacationBalanceApiService';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';

import { VacationDetails } from '..';

/**
 * Holds the requests the screen makes; `sent` reads them at the end of a test.
 */
const requests = withScreenTests();

const FAILED = 'There was a problem loading your data. Please try again.';

/**
 * The screen uses just the id, to load the periods, and the name, for the heading; `balance` and
 * `path` are there to satisfy the type.
 */
const led = (employeeId: number, name: string): LedVacationBalance => ({
  employeeId,
  name,
  balance: 10,
  path: [],
});
/**
 * Turns the recorded requests into "METHOD path" texts in order, so one `toEqual` checks which
 * calls were made, how many and in what sequence.
 */
const sent = async () => (await requests.routes()).map(({ method, path }) => `${method} ${path}`);

describe('the vacation details', () => {
  test("the user's own periods open onto their figures and records", async () => {
    // Without an `employee` param the id comes from the signed-in user's profile, which is why the
    // request below is for 1001.
    await renderScreen(VacationDetails, { route: 'vacation' });
    // The years the periods end in, whatever year they started in.
    expect(await screen.findByText('2023')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('2025')).toBeTruthy();
    // One label per period title, so three periods are listed.
    expect(screen.getAllByText('Enjoyment Limit')).toHaveLength(3);
    expect(screen.getByText('03/01/2022')).toBeTruthy();
    // The name heading is drawn just for an employee passed in the route, not for the user's own
    // periods.
    expect(screen.queryByText('Ana Souza')).toBeNull();
    expect(await sent()).toEqual(['GET /api/vacation/1001']);

    fireEvent.press(screen.getByText('2023'));
    expect(screen.getByText('Entitlement Days')).toBeTruthy();
    // The undated record shows its kind in place of the dates.
    expect(screen.getByText('Vacation Buying')).toBeTruthy();
    // The kind is standing in as the record's title, so pressing it opens the inner accordion with
    // the observation.
    fireEvent.press(screen.getByText('Vacation Buying'));
    expect(screen.getByText('Abono pecuniário')).toBeTruthy();
    expect(screen.getByText('Drop Type:')).toBeTruthy();

    // This period has no leave records, which gives the text in place of cards.
    fireEvent.press(screen.getByText('2025'));
    expect(screen.getByText('There is no vacation record')).toBeTruthy();
  });

  test("a led's periods carry the name on top; a kind the app does not know shows its code", async () => {
    await renderScreen(VacationDetails, {
      route: 'vacation',
      params: { employee: led(1002, 'BRUNO LIMA') },
    });
    // The name is passed in capitals, so finding it in this form also checks `capitalizeText`.
    expect(await screen.findByText('Bruno Lima')).toBeTruthy();
    fireEvent.press(screen.getByText('2024'));
    expect(screen.getByText('COLLECTIVE_LEAVE')).toBeTruthy();
    expect(await sent()).toEqual(['GET /api/vacation/1002']);
  });

  test('no periods show the empty text and no name', async () => {
    await renderScreen(VacationDetails, {
      route: 'vacation',
      params: { employee: led(1003, 'CARLA MENDES') },
    });
    expect(await screen.findByText('No vacation period found')).toBeTruthy();
    // The empty state replaces the whole scroll view, heading included, so the name is absent
    // although an employee was passed.
    expect(screen.queryByText('Carla Mendes')).toBeNull();
  });

  test('a server failure opens the error modal over the failed-load state', async () => {
    // Compare with the 404 test below: a 502 opens the modal, a 404 shows an alert, and both leave
    // the failed-load state behind.
    failing('get', '/api/vacation/:employeeId', 502);
    const view = await renderScreen(VacationDetails, { route: 'vacation' });
    expect(await screen.findByText('Ops!')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // With no data the list is empty too, so this guards the order of the branches: a failure must
    // not read as "no periods".
    expect(screen.queryByText('No vacation period found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(view.wentHome()).toBe(true));
  });

  test('another failure shows the message and the failed-load state; "Try again" loads', async () => {
    failing('get', '/api/vacation/:employeeId', 404);
    await renderScreen(VacationDetails, { route: 'vacation' });
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('There was an error fetching data.'));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('No vacation period found')).toBeNull();
    expect(screen.queryByText('Ops!')).toBeNull();
    // Drops the failing handler so that the retry reaches the normal answer.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The label appears once per period, hence the query that accepts several matches.
    expect((await screen.findAllByText('Acquisition Start')).length).toBeGreaterThan(0);
  });
});
