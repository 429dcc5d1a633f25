/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignedInRoutes } from '@/app/navigation/SignedInRoutes';
import { setPushClient } from '@/core/push';
import { useUserInfo } from '@/core/userInfo';
import { AppProviders, storeSignIn } from '@/test/auth';
import { recordRequests } from '@/test/journal';
import { createAppNavigationRef, homeStackNames } from '@/test/navigation';
import { pushClientDouble } from '@/test/push';
import { renderWithApp } from '@/test/render';
import { failing, server, withStandIn } from '@/test/server';
import { expectConsole } from '@/test/console';

withStandIn();
/**
 * The journal is read back through `sent.all()`, which is asynchronous, so every look at the
 * requests is awaited.
 */
const sent = recordRequests();

// As the launch gate does: the signed-in tree is built once the employee record is held.
function Gate() {
  const { userInfo } = useUserInfo();
  return userInfo ? <SignedInRoutes /> : null;
}

/**
 * Each test installs its own push double and keeps the undo function here, so that `afterEach` can
 * put the earlier client back even when the test fails halfway.
 */
let push: ReturnType<typeof pushClientDouble>;
let restorePush: () => void;
beforeEach(async () => {
  // Device storage outlives a single test within this suite, so it is emptied first and nothing
  // one test kept there reaches the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  // The optional call matters when a test fails before it has installed a client: `restorePush` is
  // then still unset in the first test.
  restorePush?.();
  jest.restoreAllMocks();
});

/**
 * Push client and sign-in must be in place before the render, because the home registers for push
 * in its mount effect and `Gate` draws nothing until the user info is held. It returns only after
 * the greeting and the balance are on screen, so a test that needs the first balance to fail
 * cannot use it.
 */
async function renderHome(initial: Parameters<typeof pushClientDouble>[0] = {}) {
  push = pushClientDouble(initial);
  restorePush = setPushClient(push.client);
  await storeSignIn('ana.souza');
  const ref = createAppNavigationRef();
  renderWithApp(
    <AppProviders>
      <NavigationContainer ref={ref}>
        <Gate />
      </NavigationContainer>
    </AppProviders>,
  );
  expect(await screen.findByText('Hello, Aninha!', {}, { timeout: 15_000 })).toBeTruthy();
  expect(await screen.findByText('3250.5 Zentis', {}, { timeout: 10_000 })).toBeTruthy();
  return ref;
}

/**
 * Reads the whole journal anew at each call, so a `waitFor` around it sees requests that arrived
 * in the meantime. The path is compared exactly; query values are held apart in `query`.
 */
const count = async (path: string) =>
  (await sent.all()).filter((request) => request.path === path).length;

test('the mount registers the token beside the balance and loads every number of the header', async () => {
  await renderHome();
  // The mount effect starts the registration without waiting for it, so it may still be on its way
  // when the balance shows. Exactly 1 also proves that the effect does not run again on later
  // renders.
  await waitFor(async () => expect(await count('/api/register')).toBe(1));
  const register = (await sent.all()).find((request) => request.path === '/api/register');
  expect(register?.json).toEqual({ pushToken: 'device-token-1' });
  // The rating 3.8 passes through `ratingText`, whose `toFixed(2)` makes it "3.80".
  expect(await screen.findByText('3.80')).toBeTruthy();
  expect(screen.getByText('Engineering Manager - Mobile Platform')).toBeTruthy();
  const delivery = (await sent.all()).find((request) => request.path === '/api/delivery/statistic');
  // The rating load is enabled only once the user info is ready and holds a result centre, so this
  // query also shows that the request waited for the code.
  expect(delivery?.query).toEqual([['resultCenterCode', '101']]);
});

test('a foreground push reloads the counters and opens nothing', async () => {
  const ref = await renderHome();
  // The first counter load has to be in the journal before the baselines are taken, or it would be
  // counted as an effect of the push.
  await waitFor(async () => expect(await count('/api/notify/statistic')).toBeGreaterThan(0));
  const statistic = await count('/api/notify/statistic');
  const missions = await count('/api/mission/notifications');
  await act(async () => push.receiveInForeground({ data: { routeName: 'missions' } }));
  // A message without data still reloads: `shakenIcon(null)` picks the bell, and `refreshCounters`
  // runs for either icon. Two messages therefore add 2 to each counter.
  await act(async () => push.receiveInForeground({ data: null }));
  await waitFor(async () => expect(await count('/api/notify/statistic')).toBe(statistic + 2));
  expect(await count('/api/mission/notifications')).toBe(missions + 2);
  expect(homeStackNames(ref)).toEqual(['home']);
});

test('a pull whose balance fails keeps the last balance and ends the indicator', async () => {
  expectConsole('warn', /^Could not load the points balance:/);
  await renderHome();
  // The failure is set up after `renderHome`, so the first balance has already succeeded and
  // `zentiLastUpdated` is set. That date is what keeps `balanceFailed` false when the pull fails.
  failing('get', '/api/zenti/balance', 500);
  const widgets = screen.getByTestId('home-widgets');
  await act(async () => widgets.props.refreshControl.props.onRefresh());
  // `onRefresh` returns nothing to await, so the test watches the journal: one request came from
  // the mount, and the pull must bring the count above 1.
  await waitFor(async () => expect(await count('/api/zenti/balance')).toBeGreaterThan(1));
  await waitFor(() =>
    expect(screen.getByTestId('home-widgets').props.refreshControl.props.refreshing).toBe(false),
  );
  expect(screen.getByText('3250.5 Zentis')).toBeTruthy();
  expect(screen.queryByText('Ops!')).toBeNull();
});

test('a first balance that fails shows the compact failed-load state on the card; Try again loads it', async () => {
  expectConsole('warn', /^Could not load the points balance:/);
  // Set before the render so that the very first balance request meets the 500; with no balance
  // ever held, `balanceFailed` becomes true.
  failing('get', '/api/zenti/balance', 500);
  push = pushClientDouble({});
  restorePush = setPushClient(push.client);
  await storeSignIn('ana.souza');
  renderWithApp(
    <AppProviders>
      <NavigationContainer ref={createAppNavigationRef()}>
        <Gate />
      </NavigationContainer>
    </AppProviders>,
  );
  expect(await screen.findByTestId('failed-load-compact', {}, { timeout: 15_000 })).toBeTruthy();
  expect(screen.getByText('There was a problem loading your data. Please try again.')).toBeTruthy();
  // Removes the failing handler so that the retry gets an answer. The success then sets
  // `zentiLastUpdated`, and the failed state leaves the card.
  server.resetHandlers();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('3250.5 Zentis')).toBeTruthy();
  expect(screen.queryByTestId('failed-load-compact')).toBeNull();
});

test('a launch notification with a main-stack key opens that screen over the home', async () => {
  // `routeParams` travels as JSON text, not as an object. The message is given to the double
  // before the render because the home shows only its loading state while the initial notification
  // is awaited.
  push = pushClientDouble({
    initial: { data: { routeName: 'notifications', routeParams: '{"notificationId":3}' } },
  });
  restorePush = setPushClient(push.client);
  await storeSignIn('ana.souza');
  const ref = createAppNavigationRef();
  renderWithApp(
    <AppProviders>
      <NavigationContainer ref={ref}>
        <Gate />
      </NavigationContainer>
    </AppProviders>,
  );
  // The detail of notification 3 opens over the list.
  expect(
    await screen.findByRole('button', { name: 'Take me there' }, { timeout: 10_000 }),
  ).toBeTruthy();
  // The home stays beneath the opened screen, so going back has somewhere to land.
  expect(homeStackNames(ref)).toEqual(['home', 'notifications']);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText('Unread notifications')).toBeTruthy();
});
