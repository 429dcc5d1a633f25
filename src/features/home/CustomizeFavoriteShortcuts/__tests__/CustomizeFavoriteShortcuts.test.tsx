/** @jest-environment node */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { buildShortcuts } from '@/core/userInfo';
import { UserInfoContext, type UserInfoContextValue } from '@/core/userInfo/userInfoContext';
import { stubUserInfo } from '@/test/navigation';
import { renderWithApp } from '@/test/render';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { CustomizeFavoriteShortcuts } from '..';

// Jest hoists this call above the imports, so FavoriteList already gets the replacement grid when
// it loads. The tests end a drag by firing dragEnd on that grid with the row keys in their new
// order.
jest.mock('react-native-sortables', () => require('@/test/sortables'));

const requests = withScreenTests();
afterEach(() => jest.restoreAllMocks());

const SAVE = '/api/settings/shortcuts';

/**
 * Tests that pass no account count on the favourites saved for ana.souza: Kudo, Store, Clock in
 * and Feedback, in that order.
 */
async function open(account = 'ana.souza') {
  const view = await renderScreen(CustomizeFavoriteShortcuts, {
    route: 'customizeFavoriteShortcuts',
    account,
  });
  await screen.findByText('Favorite shortcuts');
  return view;
}

/** Captions of the ticked rows and of the others, top to bottom. */
function lists() {
  // The checked state alone separates the two lists, since the screen draws favourites ticked and
  // the others not.
  const caption = (checked: boolean) =>
    screen
      .queryAllByRole('checkbox', { checked })
      .map((element) => element.props.accessibilityLabel as string);
  return { favorites: caption(true), others: caption(false) };
}

/**
 * Looks the row up at the moment of the call, in whichever list it is by then, and throws unless
 * exactly one row has the caption.
 */
const row = (caption: string) => screen.getByRole('checkbox', { name: caption });

/** Leaves the screen as any navigation that takes it off its stack. */
async function leave(view: Awaited<ReturnType<typeof open>>) {
  // Replacing the route removes the screen, which fires beforeRemove, the event the screen saves
  // on.
  await act(async () => view.navigation.dispatch(StackActions.replace('Tabs')));
}

/**
 * Bodies of the requests to the save path so far. An empty array means nothing was sent, while
 * saving no favourites gives one entry with an empty list.
 */
async function saves() {
  return (await requests.all()).filter((sent) => sent.path === SAVE).map((sent) => sent.json);
}

test('shows the saved favourites ticked, then every other entry in the catalogue order', async () => {
  await open();
  const { favorites, others } = lists();
  expect(favorites).toEqual(['Kudo', 'Store', 'Clock in', 'Feedback']);
  // Sixteen here and the four favourites make the twenty rows that the test removing every
  // favourite counts.
  expect(others).toHaveLength(16);
  expect(others.slice(0, 3)).toEqual(['Culture Code', 'IDP', 'Payslip']);
  expect(screen.getByText('Other shortcuts')).toBeTruthy();
  expect(screen.queryByText('No shortcuts selected as favorites')).toBeNull();
});

test('taps and a drag change the lists; leaving saves the favourites numbered from 0', async () => {
  const view = await open();
  fireEvent.press(row('Store'));
  expect(lists().favorites).toEqual(['Kudo', 'Clock in', 'Feedback']);
  expect(lists().others.at(-1)).toBe('Store');
  fireEvent.press(row('Culture Code'));
  expect(lists().favorites).toEqual(['Kudo', 'Clock in', 'Feedback', 'Culture Code']);
  // The keys are route names, not captions: timeSheet is the Clock in row. Feedback moves from
  // third place to first, so it is saved with order 0.
  fireEvent(screen.getByTestId('sortable-grid'), 'dragEnd', [
    'feedback',
    'kudo',
    'timeSheet',
    'cultureCode',
  ]);
  expect(lists().favorites).toEqual(['Feedback', 'Kudo', 'Clock in', 'Culture Code']);
  // Nothing is saved while the screen is open.
  expect(await saves()).toEqual([]);

  await leave(view);
  // The screen does not wait for its save, so the request may be recorded only after the screen
  // has gone; waitFor asks again until it is there.
  await waitFor(async () =>
    expect(await saves()).toEqual([
      {
        shortcuts: [
          { routeName: 'feedback', order: 0 },
          { routeName: 'kudo', order: 1 },
          { routeName: 'timeSheet', order: 2 },
          { routeName: 'cultureCode', order: 3 },
        ],
      },
    ]),
  );
});

// Unchanged lists are skipped only when they did not come from the server. These did, so the same
// favourites are sent again.
test('leaving without a change still saves the favourites as shown', async () => {
  const view = await open('bruno.lima');
  expect(lists().favorites).toEqual(['Culture Code', 'IDP', 'Clock in', 'Feedback']);
  await leave(view);
  await waitFor(async () =>
    expect(await saves()).toEqual([
      {
        shortcuts: ['cultureCode', 'pdi', 'timeSheet', 'feedback'].map((routeName, order) => ({
          routeName,
          order,
        })),
      },
    ]),
  );
});

test('with every favourite removed the screen says so, and leaving saves an empty list', async () => {
  const view = await open();
  for (const caption of ['Kudo', 'Store', 'Clock in', 'Feedback']) fireEvent.press(row(caption));
  expect(screen.getByText('No shortcuts selected as favorites')).toBeTruthy();
  expect(lists().others).toHaveLength(20);
  expect(screen.queryByText('No shortcut available for selection')).toBeNull();
  // The captions are read once, before the loop starts, so the presses can move rows between the
  // lists without disturbing the iteration.
  for (const caption of lists().others) fireEvent.press(row(caption));
  expect(screen.getByText('No shortcut available for selection')).toBeTruthy();
  for (const caption of lists().favorites) fireEvent.press(row(caption));
  await leave(view);
  await waitFor(async () => expect(await saves()).toEqual([{ shortcuts: [] }]));
});

test('a row being dragged ignores taps until the drag ends', async () => {
  await open();
  // The long press reaches startDrag through the row's drag prop and marks its key as dragged, so
  // the row is active and drops the press that follows.
  fireEvent(row('Store'), 'longPress');
  fireEvent.press(row('Store'));
  expect(lists().favorites).toContain('Store');
  // Ending the drag clears the dragged key before the new order is reported, which is why the next
  // tap on Store works again.
  fireEvent(screen.getByTestId('sortable-grid'), 'dragEnd', [
    'store',
    'kudo',
    'timeSheet',
    'feedback',
  ]);
  expect(lists().favorites).toEqual(['Store', 'Kudo', 'Clock in', 'Feedback']);
  fireEvent.press(row('Store'));
  expect(lists().favorites).toEqual(['Kudo', 'Clock in', 'Feedback']);
  // Only favourites carry a drag handle.
  expect(within(row('Kudo')).getByTestId('drag-handle-kudo')).toBeTruthy();
  expect(within(row('Store')).queryByTestId('drag-handle-store')).toBeNull();
});

/**
 * The screen over a user context stub, on a stack with a screen under it, to see what it hands
 * the context when it is left.
 */
async function openOver(context: Partial<UserInfoContextValue>) {
  // The context is spread after this mock, so a case that passed its own updateShortcuts would
  // replace it and the returned mock would see no calls.
  const updateShortcuts = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <UserInfoContext.Provider value={stubUserInfo({ updateShortcuts, ...context })}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="under" component={Under} />
          <Stack.Screen
            name="customizeFavoriteShortcuts"
            component={CustomizeFavoriteShortcuts as ComponentType}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </UserInfoContext.Provider>,
  );
  // Navigating after the first render puts the screen on top of "under", so goBack has a screen to
  // return to and removes this one.
  await act(async () => navigation.navigate('customizeFavoriteShortcuts'));
  await screen.findByText('Favorite shortcuts');
  return {
    updateShortcuts,
    goBack: () => act(async () => navigation.goBack()),
  };
}

/**
 * Declared after openOver but read only when a test calls it, by which time the module has loaded.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
function Under() {
  return null;
}

describe('leaving hands the favourites to the user context at once', () => {
  const defaults = buildShortcuts();
  // Both getters filter the same array by its favorite flag, so an entry lands in exactly one of
  // the two lists.
  const fromDefaults = {
    getFavoriteShortcuts: () => defaults.filter((item) => item.favorite),
    getOtherShortcuts: () => defaults.filter((item) => !item.favorite),
  };
  const defaultOrder = ['cultureCode', 'pdi', 'timeSheet', 'feedback'];

  test('settings from the server: the list goes to the context as it is saved', async () => {
    const view = await openOver({ ...fromDefaults, settingsFromServer: true });
    fireEvent.press(row('IDP'));
    await view.goBack();
    // IDP is the route pdi. With it gone the rest close up: timeSheet goes from order 2 to 1, and
    // feedback from 3 to 2.
    const saved = ['cultureCode', 'timeSheet', 'feedback'].map((routeName, order) => ({
      routeName,
      order,
    }));
    // The context is updated in the beforeRemove handler itself, without waiting for the server,
    // so this can be checked right after goBack; the request needs waitFor.
    expect(view.updateShortcuts).toHaveBeenCalledTimes(1);
    expect(view.updateShortcuts).toHaveBeenCalledWith(saved);
    await waitFor(async () => expect(await saves()).toEqual([{ shortcuts: saved }]));
  });

  // In both cases settingsFromServer is false and the favourites equal those at the start, so the
  // handler returns before it saves or updates anything.
  test.each<[string, Partial<UserInfoContextValue>, string[]]>([
    ['settings not loaded yet: both lists empty', {}, []],
    [
      'the fallback of a failed load: the defaults',
      fromDefaults,
      ['Culture Code', 'IDP', 'Clock in', 'Feedback'],
    ],
  ])('%s, left unchanged, saves nothing and hands nothing on', async (_case, context, shown) => {
    const view = await openOver({ ...context, settingsFromServer: false });
    expect(lists().favorites).toEqual(shown);
    await view.goBack();
    // A save that must not happen gives no event to wait for, so the test allows 200 ms for a
    // stray request to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(view.updateShortcuts).not.toHaveBeenCalled();
    expect(await saves()).toEqual([]);
  });

  test('a failed save says so and is not sent again; the settings are loaded again from the server', async () => {
    expectConsole('warn', /^A send failed:/);
    failing('post', SAVE, 500);
    const loadSettings = jest.fn(async () => undefined);
    const view = await openOver({ ...fromDefaults, settingsFromServer: true, loadSettings });
    fireEvent.press(row('IDP'));
    await view.goBack();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Your favorite shortcuts could not be saved. Please try again.',
      ),
    );
    expect(loadSettings).toHaveBeenCalledTimes(1);
    // Leaves time for a repeated request; exactly one in total shows that the failed save was not
    // retried.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await saves()).toHaveLength(1);
  });

  test('the fallback of a failed load, changed by the employee, is saved all the same', async () => {
    const view = await openOver({ ...fromDefaults, settingsFromServer: false });
    fireEvent.press(row('Payslip'));
    await view.goBack();
    // Payslip makes five favourites against four at the start, so the lists differ and the save
    // goes ahead although the settings are not from the server. The new row gets order 4.
    const saved = [...defaultOrder, 'payslip'].map((routeName, order) => ({ routeName, order }));
    expect(view.updateShortcuts).toHaveBeenCalledWith(saved);
    await waitFor(async () => expect(await saves()).toEqual([{ shortcuts: saved }]));
  });
});
