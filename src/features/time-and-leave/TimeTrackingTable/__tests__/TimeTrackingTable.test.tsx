/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing } from '@/test/server';

import { TimeTrackingTable } from '..';
import { ledDays } from '../days';

const requests = withScreenTests();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const tones = () =>
  screen.getAllByTestId(/^day/).map((row) => (row.props as { testID: string }).testID);

test('own days show without a led name, tinted where the two sides differ', async () => {
  await renderScreen(TimeTrackingTable, {
    route: 'timeTrackingTable',
    params: { currentMonth: false },
  });
  expect(await screen.findByText('Difference')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId(/^day/).length).toBeGreaterThan(5));
  expect(tones()).toContain('day-noTime');
  expect(tones()).toContain('day-timeSheetAndTempraDifference');
  expect(tones()).toContain('day');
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
  expect((await requests.only()).query).toEqual([['indirect', 'true']]);
  first.unmount();
  await table(1);
  await waitFor(() => expect(screen.getAllByTestId(/^day/).length).toBeGreaterThan(5));
  expect(tones()).not.toEqual(firstTones);
});

test('a failed refresh says so and keeps the days', async () => {
  await renderScreen(TimeTrackingTable, {
    route: 'timeTrackingTable',
    params: { currentMonth: false },
  });
  await waitFor(() => expect(screen.getAllByTestId(/^day/).length).toBeGreaterThan(5));
  const before = tones();
  failing('get', '/api/time-track/:month', 500);
  screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('There was an error fetching data.'));
  expect(tones()).toEqual(before);
});

test('no led of that name leaves the empty text', () => {
  const day = { day: '2026-03-02', timeSheetDay: 8, timeTrackDay: 8 };
  const led = (name: string) => ({
    name,
    timeSheet: 8,
    timeTrack: 8,
    registerRequired: true,
    timeTrackDayList: [{ ...day, day: name }],
  });
  const answer = { timeSheet: 0, timeTrack: 0, leds: [led('A'), led('B'), led('A')] };
  expect(ledDays(answer, 'C')).toEqual([]);
  expect(ledDays(answer, 'A', 5)).toEqual([{ ...day, day: 'A' }]);
  expect(ledDays({ timeSheet: 0, timeTrack: 0, leds: null }, 'A')).toEqual([]);
});
