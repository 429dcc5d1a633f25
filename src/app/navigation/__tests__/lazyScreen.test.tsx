/*
 * Exercises lazyScreen, which wraps a module loader and an export name into a component that can
 * also be preloaded. The cases follow one load through its states: loading, drawn, failed, tried
 * again and already in hand. Call counts on the loader show when a module is reused and when it is
 * fetched again. The last test puts two such screens into a real tab navigator to check that a
 * drawing error stays within its own screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/core/primitives';
import { renderWithApp } from '@/test/render';

import { lazyScreen } from '../lazyScreen';

/**
 * The month prop lets the tests see that props reach the loaded screen, and tell a first mount
 * from a second.
 */
function Payslip({ month }: { month: string }) {
  return <Text>Payslip of {month}</Text>;
}

/** A loader that fails as often as told first, then gives the module; it counts its calls. */
function flakyLoader(failures: number) {
  const load = jest.fn(async () => {
    // Jest records a call before running its body, so the first call already sees a length of 1.
    // With failures at 2, calls 1 and 2 throw and call 3 gives the module; with 0 the first call
    // succeeds.
    if (load.mock.calls.length <= failures) throw new Error('Loading module failed (error)');
    return { Payslip };
  });
  return load;
}

describe('a screen loaded with its route', () => {
  test('shows the loading state, then the screen with its props, and loads once for every later mount', async () => {
    const load = flakyLoader(0);
    const Screen = lazyScreen(load, 'Payslip');
    const { unmount } = renderWithApp(<Screen month="May" />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(await screen.findByText('Payslip of May')).toBeTruthy();
    unmount();

    // A second visit draws at once: nothing to wait for, nothing fetched again.
    renderWithApp(<Screen month="June" />);
    // A get instead of a find: the screen must be there in the first frame, without waiting.
    expect(screen.getByText('Payslip of June')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Guards against a result that arrives before the component listens for it; if it were missed,
  // the loading state would stay forever.
  test('a load that ends before the first effects still brings the screen in', async () => {
    // The module is in hand after one microtask, as when its chunk was fetched beforehand.
    const Screen = lazyScreen(() => Promise.resolve({ Payslip }), 'Payslip');
    renderWithApp(<Screen month="May" />);
    expect(await screen.findByText('Payslip of May')).toBeTruthy();
  });

  test('a failed load shows the message with Try again, which loads again and opens the screen', async () => {
    // Two failures are needed to cover both the first load and the first Try again; the second
    // press makes the third call, which succeeds.
    const load = flakyLoader(2);
    const Screen = lazyScreen(load, 'Payslip');
    renderWithApp(<Screen month="May" />);
    const message = 'There was a problem loading your data. Please try again.';
    expect(await screen.findByText(message)).toBeTruthy();

    // A load that fails again brings the message back; none is kept as failed for good.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Payslip of May')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('preloading fetches the code once, even when asked while a load is under way', async () => {
    const load = flakyLoader(0);
    const Screen = lazyScreen(load, 'Payslip');
    // Both preloads start before either has ended, so the single call counted below shows that
    // they share one load.
    await Promise.all([Screen.preload(), Screen.preload()]);
    renderWithApp(<Screen month="May" />);
    expect(screen.getByText('Payslip of May')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module the bundler already holds (as on the phone) draws at once, with no loading frame', () => {
    // The promise carries its module in _result as well, where it can be read synchronously. A
    // plain promise would need at least one microtask, and with it a loading frame.
    const module = { Payslip };
    const Screen = lazyScreen(
      () => Object.assign(Promise.resolve(module), { _result: module }),
      'Payslip',
    );
    renderWithApp(<Screen month="May" />);
    expect(screen.getByText('Payslip of May')).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  test('a module without the named screen counts as a failed load', async () => {
    // The casts get a mismatched export name past the type checker, so that the check at run time
    // is what gets tested.
    const Screen = lazyScreen(async () => ({ Other: Payslip }) as never, 'Payslip' as never);
    await expect(Screen.preload()).rejects.toThrow('no export "Payslip"');
  });
});

test('a screen that throws shows the failed-load state while the tab bar stays usable; Try again mounts it anew', async () => {
  // React and the screen's error handling both write to the console when a component throws; the
  // spy keeps that quiet and lets the message be checked below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A record with a name that is not text, as a malformed answer once brought.
  let record: { name: unknown } = { name: { first: 'Ana' } };
  // Reads record on each render, so changing the variable later changes what the next mount draws.
  // The first record holds an object as its name, which has no toUpperCase, and the render throws.
  function Profile() {
    return <Text>{(record.name as string).toUpperCase()}</Text>;
  }
  function Home() {
    return <Text>Home page</Text>;
  }
  const Tabs = createBottomTabNavigator();
  const LazyProfile = lazyScreen(async () => ({ Profile }), 'Profile');
  const LazyHome = lazyScreen(async () => ({ Home }), 'Home');
  renderWithApp(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName="Profile">
        <Tabs.Screen name="Home" component={LazyHome} />
        <Tabs.Screen name="Profile" component={LazyProfile} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  const message = 'There was a problem loading your data. Please try again.';
  expect(await screen.findByText(message)).toBeTruthy();
  // The message names the screen, taken from the export name given to lazyScreen.
  expect(error).toHaveBeenCalledWith(expect.stringContaining('The screen Profile failed to draw'));

  // Leaving for Home and coming back shows that the tab bar still works after the error.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
  expect(await screen.findByText('Home page')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Profile' })));

  // Repairs the data before the press: Try again renders Profile anew, and with the old record it
  // would throw again.
  record = { name: 'Ana' };
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('ANA')).toBeTruthy();
  expect(screen.queryByText(message)).toBeNull();
});
