/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { TimeTrackingTable } from '..';
import { ledDays } from '../days';

/**
 * The tests read from this which path and query a table asked for, and how many requests it made.
 */
const requests = withScreenTests();

/**
 * The test ids of the day rows, in the order drawn. A row's id carries its tint, so `day-noTime`
 * is a tinted row and plain `day` an untinted one; the header row has no id and is left out.
 */
const tones = () =>
  screen.getAllByTestId(/^day/).map((row) => (row.props as { testID: string }).testID);

test('own days show without a led name, tinted where the two sides differ', async () => {
  await renderScreen(TimeTrackingTable, {
    route: 'timeTrackingTable',
    params: { currentMonth: false },
  });
  expect(await screen.findByText('Difference')).toBeTruthy();
  // The header is drawn before the answer is in, so finding "Difference" proves nothing about the
  // days; the rows need a wait of their own.
  await waitFor(() => expect(screen.getAllByTestId(/^day/).length).toBeGreaterThan(5));
  expect(tones()).toContain('day-noTime');
  expect(tones()).toContain('day-timeSheetAndTempraDifference');
  expect(tones()).toContain('day');
  // The user's own table makes a single request, whose path ends in year and month, such as
  // `/api/time-track/2026-03`.
  expect((await requests.only()).path).toMatch(/^\/api\/time-track\/\d{4}-\d\d$/);
});

test('a led is looked up among the indirect leds by default, the second namesake by its rank', async () => {
  const table = (ledIndex: number) =>
    renderScreen(TimeTrackingTable, {
      route: 'timeTrackingTable',
      params: { currentMonth: false, ledName: 'JOÃO PEDRO DA SILVA', ledIndex },
    });
  const first = await table(0);
  await waitFor(() => expect(screen.getAllByTestId(/^day/).length).toBeGreaterThan(5));
  const firstTones = tones();
  // The route gives no `showIndirect`, so the screen falls back to true and sends it in the query.
  expect((await requests.only()).query).toEqual([['indirect', 'true']]);
  first.unmount();
  await table(1);
  await waitFor(() => expect(screen.getAllByTestId(/^day/).length).toBeGreaterThan(5));
  // Both tables carry the same name, so the different run of tints is what shows that another
  // namesake's days were taken.
  expect(tones()).not.toEqual(firstTones);
});

test('while the days load there is progress, never the empty text', async () => {
  await renderScreen(TimeTrackingTable, {
    route: 'timeTrackingTable',
    params: { currentMonth: false },
  });
  // Checked right after the render, with no wait, while the first load is still pending.
  expect(screen.getByTestId('list-first-load')).toBeTruthy();
  expect(screen.queryByText('We didn’t find any time tracking')).toBeNull();
  await waitFor(() => expect(screen.getAllByTestId(/^day/).length).toBeGreaterThan(5));
  expect(screen.queryByTestId('list-first-load')).toBeNull();
});

test.each([500, 404])(
  'a failed first load (%i) shows the failed-load state; "Try again" brings the days',
  async (status) => {
    // The screen's `onFailure` writes this warning; the pattern stops at the colon because a
    // description of the failure follows.
    expectConsole('warn', /^time track days not loaded:/);
    failing('get', '/api/time-track/:month', status);
    await renderScreen(TimeTrackingTable, {
      route: 'timeTrackingTable',
      params: { currentMonth: false },
    });
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('We didn’t find any time tracking')).toBeNull();
    // The retry must meet the ordinary handlers again, or it would get the same status as the
    // first load.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByTestId(/^day/).length).toBeGreaterThan(5));
    // The failed first load and the retry.
    expect(await requests.routes()).toHaveLength(2);
  },
);

test('a failed refresh says so and keeps the days', async () => {
  expectConsole('warn', /^time track days not loaded:/);
  await renderScreen(TimeTrackingTable, {
    route: 'timeTrackingTable',
    params: { currentMonth: false },
  });
  await waitFor(() => expect(screen.getAllByTestId(/^day/).length).toBeGreaterThan(5));
  const before = tones();
  failing('get', '/api/time-track/:month', 500);
  await act(async () => {
    // Calls the handler directly in place of a pull gesture; it runs the same `reload` as "Try
    // again".
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // Waiting for the message first makes sure the failure has been handled before the rows are
  // compared.
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('There was an error fetching data.'));
  expect(tones()).toEqual(before);
});

test('no led of that name shows the empty text once the answer is in', async () => {
  await renderScreen(TimeTrackingTable, {
    route: 'timeTrackingTable',
    params: { currentMonth: false, ledName: 'NOBODY OF THAT NAME' },
  });
  expect(await screen.findByText('We didn’t find any time tracking')).toBeTruthy();
  // An answer without that led counts as a success with an empty list, so no retry is offered.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

test('a led is picked by name and rank among namesakes', () => {
  const day = { day: '2026-03-02', timeSheetDay: 8, timeTrackDay: 8 };
  // Writes the led's name into its day, so the result tells whose days were picked.
  const led = (name: string) => ({
    name,
    timeSheet: 8,
    timeTrack: 8,
    registerRequired: true,
    timeTrackDayList: [{ ...day, day: name }],
  });
  const answer = { timeSheet: 0, timeTrack: 0, leds: [led('A'), led('B'), led('A')] };
  expect(ledDays(answer, 'C')).toEqual([]);
  // Only two leds are named A, so rank 5 finds nobody and falls back to the first of them.
  expect(ledDays(answer, 'A', 5)).toEqual([{ ...day, day: 'A' }]);
  expect(ledDays({ timeSheet: 0, timeTrack: 0, leds: null }, 'A')).toEqual([]);
});
