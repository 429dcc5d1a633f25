/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing } from '@/test/server';
import { alerts } from '@/test/alerts';

import { TimeTrack } from '..';

const requests = withScreenTests();

/**
 * Without an account the screen opens for the helper's default user, who in these tests leads a
 * team.
 */
const open = (account?: string) => renderScreen(TimeTrack, { route: 'timeTrack', account });
/**
 * Reads the whole list of requests anew at each call, so later checks look for an address in it
 * instead of comparing it whole.
 */
const addresses = async () => (await requests.all()).map((sent) => sent.target);

describe('the month of a leader', () => {
  test('loads own and team hours together, filters by name and switches to indirect leds', async () => {
    await open();
    expect(await screen.findByText('My Time Tracking')).toBeTruthy();
    expect(await screen.findByText('My leds')).toBeTruthy();
    expect(screen.getAllByText('Exceeded').length).toBeGreaterThan(0);
    const month = dayjs().format('YYYY-MM');
    // Sorted because the two loads may go out in either order.
    expect((await addresses()).sort()).toEqual([
      `/api/time-track/${month}`,
      `/api/time-track/${month}/subordinate?indirect=false`,
    ]);
    // She is led indirectly, so she may appear only after the switch asks for `indirect=true`.
    expect(screen.queryByText('Luíza Andrade')).toBeNull();

    fireEvent.press(screen.getByLabelText('Indirects'));
    expect(await screen.findByText('Luíza Andrade')).toBeTruthy();
    expect(await addresses()).toContain(`/api/time-track/${month}/subordinate?indirect=true`);
    // Lower case and without the accent, yet it has to find "Luíza".
    fireEvent.changeText(screen.getByLabelText('Filter by name...'), 'luiza');
    // Rows are told apart by their accessibility label. A search by text would still find the
    // filtered-out manager, whose name stands in the path under Luíza's.
    const rows = () =>
      screen
        .getAllByRole('button')
        .map((row) => (row.props as { accessibilityLabel?: string }).accessibilityLabel);
    await waitFor(() => expect(rows()).not.toContain('Marcos Pereira'));
    expect(rows()).toContain('Luíza Andrade');
    // Luíza's row names the manager between her and the user.
    expect(screen.getByText('Marcos Pereira')).toBeTruthy();
    expect(screen.getByText('Luíza Andrade')).toBeTruthy();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
  });

  // Day.js clamps the day when it subtracts a month, so 31 March gives February and the expected
  // address holds at a month's end too.
  test('the previous month is the calendar month before', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'View Previous Month' }));
    const before = dayjs().subtract(1, 'month').format('YYYY-MM');
    await waitFor(async () => expect(await addresses()).toContain(`/api/time-track/${before}`));
    // The button names the month it leads to, so its label flips after the press.
    expect(await screen.findByRole('button', { name: 'View Current Month' })).toBeTruthy();
  });

  test('someone who leads nobody sees neither the team block nor the switch', async () => {
    await open('bruno.lima');
    expect(await screen.findByText('My Time Tracking')).toBeTruthy();
    // Both requests go out even for someone without a team. Waiting for them keeps the absence
    // checks below from passing merely because nothing was asked yet.
    await waitFor(async () => expect(await addresses()).toHaveLength(2));
    expect(screen.queryByText('My leds')).toBeNull();
    expect(screen.queryByLabelText('Indirects')).toBeNull();
  });
});

describe('failures', () => {
  test('a 5xx opens the error modal', async () => {
    // Only the team's request fails; the user's own hours still load, and the modal must open all
    // the same.
    failing('get', '/api/time-track/:month/subordinate', 500);
    await open();
    expect(await screen.findByText('Ops!')).toBeTruthy();
    expect(
      screen.getByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
  });

  test('another failure says so', async () => {
    // A 404 takes the other path: an alert with a message, and no modal.
    failing('get', '/api/time-track/:month', 404);
    await open();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('There was an error fetching data.'));
    expect(screen.queryByText('Ops!')).toBeNull();
  });
});
