/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { DevPackView } from '..';

const requests = withScreenTests();

/**
 * The id can be left out to open the screen without one; the cast satisfies the route's type,
 * which requires it.
 */
const open = (packId?: number) =>
  renderScreen(DevPackView, {
    route: 'devPackView',
    params: (packId === undefined ? {} : { packId }) as { packId: number },
  });
/**
 * Serves as both the accessibility label of the icon and the title of its question; the icon has
 * no visible text to search for.
 */
const REMOVE =
  'Do you really want to remove the link? It may imply non-acceptance of the completion of the package.';
/**
 * `shownActions` reports in this order, so the expected arrays must follow it, whatever the order
 * on screen.
 */
const ACTIONS = ['Assume', 'Cancel', 'Complete', 'Accept conclusion'];
const shownActions = () =>
  ACTIONS.filter((name) => screen.queryByRole('button', { name }) !== null);
const patches = async () => (await requests.all()).filter((request) => request.method === 'PATCH');
/**
 * Compares the whole path, so action routes such as `/api/dev-packs/ASSUME` do not count as loads.
 */
const loads = async (packId: number) =>
  (await requests.routes()).filter((route) => route.path === `/api/dev-packs/${packId}`);

describe('a development package as ana.souza sees it', () => {
  // The buttons depend on the status and on whether the user is owner, assignee or both. Package
  // 12, hers but taken on by someone else, gives only the remove control; package 7, hers in both
  // roles, adds "Complete". In package 23 an owner address that differs only in case does not
  // count as hers.
  test.each([
    ['her own available one', 1, ['Assume', 'Cancel'], false],
    ["another's available one", 6, ['Assume'], false],
    ['one in progress she took on', 22, ['Complete'], true],
    ['her own in progress with Bruno', 12, [], true],
    ['her own awaiting approval', 13, ['Accept conclusion'], true],
    ['one awaiting approval she took on', 28, [], false],
    ['her own in progress, taken on by herself', 7, ['Complete'], true],
    ['a concluded one', 4, [], false],
    ['a cancelled one', 5, [], false],
    ['one whose owner address differs from hers in case only', 23, [], false],
  ])('%s (package %p): %p, remove control %p', async (_name, packId, actions, remove) => {
    await open(packId);
    // The owner line shows that the record has arrived; before that, absent buttons would prove
    // nothing.
    expect(await screen.findByText(/^Owner: /)).toBeTruthy();
    expect(shownActions()).toEqual(actions);
    expect(screen.queryByRole('button', { name: REMOVE }) !== null).toBe(remove);
    expect(screen.getByText(/^Created at: /)).toBeTruthy();
  });

  test('"Yes" assumes with her id and the reload shows the package in progress; "No" sends nothing', async () => {
    await open(6);
    fireEvent.press(await screen.findByRole('button', { name: 'Assume' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Waits for the question to go, so the check for sent requests comes after "No" has taken
    // effect.
    await waitFor(() =>
      expect(screen.queryByText('Do you really want to assume on this package?')).toBeNull(),
    );
    expect(await patches()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Assume' }));
    expect(screen.getByText('Do you really want to assume on this package?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // This button belongs to a package in progress that she took on, so its appearance shows that
    // the screen has the new record.
    expect(await screen.findByRole('button', { name: 'Complete' })).toBeTruthy();
    expect(screen.getByText(/^Taken on by: /)).toBeTruthy();
    const [assume] = await patches();
    expect(assume?.path).toBe('/api/dev-packs/ASSUME');
    expect(assume?.json).toEqual({ assumeUserId: 1001, devPacks: { id: 6 } });
    // One load for the opening and one after the successful action.
    expect(await loads(6)).toHaveLength(2);
    expect(alerts).not.toHaveBeenCalled();
  });

  // Unlike the other actions checked here, this body has no `assumeUserId`; the exact match would
  // fail on an extra one.
  test('removing the assignee sends the package alone', async () => {
    await open(12);
    fireEvent.press(await screen.findByRole('button', { name: REMOVE }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByText(/^Taken on by: /)).toBeNull());
    const [remove] = await patches();
    expect(remove?.path).toBe('/api/dev-packs/REMOVE_ASSUMED');
    expect(remove?.json).toEqual({ devPacks: { id: 12 } });
  });

  test('a failed action says so, keeps the same buttons and loads nothing', async () => {
    // Declared beforehand, because the failing send logs a warning of this form.
    expectConsole('warn', /^A send failed:/);
    failing('patch', '/api/dev-packs/APPROVE', 500);
    await open(13);
    fireEvent.press(await screen.findByRole('button', { name: 'Accept conclusion' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error completing the operation.'),
    );
    expect(entryAt(await patches(), 0).json).toEqual({ assumeUserId: 1001, devPacks: { id: 13 } });
    expect(shownActions()).toEqual(['Accept conclusion']);
    // Waits until the button is no longer busy, so the loads are counted after the action has
    // ended.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Accept conclusion' }).props.accessibilityState?.busy,
      ).toBeFalsy(),
    );
    // Only the opening load: the reload belongs to a successful action.
    expect(await loads(13)).toHaveLength(1);
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  test('a failed first load says so and offers "Try again", which shows the package', async () => {
    failing('get', '/api/dev-packs/:id', 500);
    await open(1);
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    // A failed load and a missing package are separate states, and only the first offers a retry
    // here.
    expect(screen.queryByText('No package data found.')).toBeNull();
    expect(alerts).toHaveBeenCalledWith('There was an error searching for package data.');
    expect(screen.queryByText('Ops!')).toBeNull();
    // Takes the forced failure away, so the retry gets the ordinary answer.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Assume' })).toBeTruthy();
    expect(await loads(1)).toHaveLength(2);
  });

  test('without a package id it shows that none was found and asks nothing', async () => {
    await open();
    expect(await screen.findByText('No package data found.')).toBeTruthy();
    // The absence of a request cannot be awaited, so a pause of 100 ms gives a stray one time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await requests.routes()).toEqual([]);
  });
});
