/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { Survey } from '..';

const requests = withScreenTests();

const open = () => renderScreen(Survey, { route: 'survey' });
/**
 * Leaves just the query string of each survey request, in the order sent, so one comparison covers
 * both the page and the size.
 */
const pages = async () =>
  (await requests.all())
    .filter((sent) => sent.path === '/api/survey')
    .map((sent) => sent.target.replace('/api/survey?', ''));
/**
 * Calls the refresh control's handler directly, in place of the pull gesture.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

test('lists the surveys from page 1, twenty at a time', async () => {
  await open();
  expect(await screen.findByText('CLIMATE SURVEY 2026')).toBeTruthy();
  expect(screen.getByText('Hybrid work')).toBeTruthy();
  expect(await pages()).toEqual(['page=1&size=20']);
});

test('each focus and each pull loads again from page 1', async () => {
  const view = await open();
  await screen.findByText('CLIMATE SURVEY 2026');
  // Going to another screen and back gives the list focus again without a new mount. That makes
  // the second request, and the pull below makes the third.
  act(() => view.navigation.navigate('Tabs'));
  act(() => view.navigation.goBack());
  await waitFor(async () => expect(await pages()).toHaveLength(2));
  await pull();
  await waitFor(async () => expect(await pages()).toHaveLength(3));
  // The set folds equal queries into one, so a request for any other page or size among the three
  // would fail here.
  expect(new Set(await pages())).toEqual(new Set(['page=1&size=20']));
});

test('an empty answer says there are no surveys', async () => {
  server.use(http.get('*/main/api/survey', () => HttpResponse.json([])));
  await open();
  expect(await screen.findByText('No surveys found.')).toBeTruthy();
});

test('a failed refresh keeps the rows and says so; a 5xx opens the error modal', async () => {
  // The list logs a warning for a failed load, and this declares it as expected.
  expectConsole('warn', /^surveys not loaded:/);
  const view = await open();
  await screen.findByText('CLIMATE SURVEY 2026');
  // Set only after the first load has succeeded, so that there are rows for the failed refresh to
  // keep.
  failing('get', '/api/survey', 400);
  await pull();
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('There was an erro loading surveys.'));
  expect(screen.getByText('CLIMATE SURVEY 2026')).toBeTruthy();

  // The same request now fails with 500, which leads to the modal and its way home instead of the
  // alert.
  failing('get', '/api/survey', 500);
  await pull();
  fireEvent.press(await screen.findByRole('button', { name: 'Go to Home' }));
  await waitFor(() => expect(view.wentHome()).toBe(true));
});

test.each([500, 404])(
  'a first page failing with %i shows the failed-load state, never "No surveys found."; "Try again" lists them',
  async (status) => {
    expectConsole('warn', /^surveys not loaded:/);
    failing('get', '/api/survey', status);
    await open();
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    // A failed load must not pass for an empty answer: the text for no surveys would claim
    // something the server never said.
    expect(screen.queryByText('No surveys found.')).toBeNull();
    // With the failure removed, the retry gets the usual answer.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('CLIMATE SURVEY 2026')).toBeTruthy();
  },
);
