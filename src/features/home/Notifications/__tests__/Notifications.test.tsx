/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openMainRoute } from '@/core/navigation/navigate';
import { SignedInRoutes } from '@/app/navigation/SignedInRoutes';
import { setPushClient } from '@/core/push';
import { useUserInfo } from '@/core/userInfo';
import { AppProviders, storeSignIn } from '@/test/auth';
import { recordRequests } from '@/test/journal';
import { createAppNavigationRef, currentRouteName } from '@/test/navigation';
import { pushClientDouble } from '@/test/push';
import { renderWithApp } from '@/test/render';
import { failing, server, withStandIn } from '@/test/server';
import { allowConsole, expectConsole } from '@/test/console';

// A load that a screen left behind starts can still answer after the test's last step, outside
// act: allowed here, not required, until these tests wait for it.
beforeEach(() =>
  allowConsole(
    'error',
    /An update to (Notifications|NewestKudo|UserInfoProvider|Home|DrawerButton) inside a test was not wrapped in act/,
  ),
);

/**
 * Must match the displayed English text word for word, since the test finds the failure by it.
 */
const FAILED_LOAD = 'There was a problem loading your data. Please try again.';

withStandIn();
/**
 * Collects the requests the app sends, so tests can check which read calls went out and which did
 * not.
 */
const sent = recordRequests();

// Whether the flag has been raised: the home's newest kudo, mounted underneath, lowers it again
// as soon as its reload succeeds.
let newestKudoFlag = false;
/**
 * Stands in for the app's root: the routes mount only once the user info is there. It notes the
 * flag while rendering, because a raised flag may be lowered again before an assertion gets to
 * look at it.
 */
function Gate() {
  const { userInfo, shouldUpdateNewestKudo } = useUserInfo();
  if (shouldUpdateNewestKudo) newestKudoFlag = true;
  return userInfo ? <SignedInRoutes /> : null;
}

let restorePush: () => void;
// Each test starts with empty storage, so no sign-in or cached value of the test before leaks in.
// `setPushClient` returns the function that undoes it, kept for `afterEach`.
beforeEach(async () => {
  newestKudoFlag = false;
  await AsyncStorage.clear();
  restorePush = setPushClient(pushClientDouble().client);
});
afterEach(() => {
  restorePush();
  jest.restoreAllMocks();
});

/**
 * Brings the app to the notifications screen the way a signed-in user gets there. The sign-in is
 * stored before rendering, so that the app finds it at start. `params` go to the route as they
 * are: `{ notificationId: 17 }` makes the screen load and open that record. The returned ref lets
 * a test read the current route.
 */
async function openNotifications(params?: object) {
  await storeSignIn('ana.souza');
  const ref = createAppNavigationRef();
  renderWithApp(
    <AppProviders>
      <NavigationContainer ref={ref}>
        <Gate />
      </NavigationContainer>
    </AppProviders>,
  );
  // The greeting shows that the signed-in routes are mounted; navigating earlier would find no
  // such route.
  await screen.findByText('Hello, Aninha!', {}, { timeout: 15_000 });
  await act(async () => openMainRoute(ref, 'notifications', params));
  return ref;
}

/**
 * The bodies of the read calls in a list, each body being itself a list of ids: `[[3]]` is one
 * call for record 3, and two calls would give `[[3], [3]]`.
 */
const readCalls = async () =>
  (await sent.all()).filter((request) => request.path === '/api/notify/read').map((r) => r.json);

test('tapping the same unread row twice opens it twice and marks it read once', async () => {
  await openNotifications();
  const row = await screen.findByRole('button', { name: 'Answer Bruno' }, { timeout: 10_000 });
  fireEvent.press(row);
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  // The row stayed mounted under the detail and its own flag is now true, so this tap passes the
  // record on as read.
  fireEvent.press(screen.getByRole('button', { name: 'Answer Bruno' }));
  expect(await screen.findByRole('button', { name: 'Take me there' })).toBeTruthy();
  // Polled, because opening a record does not wait for its read call.
  await waitFor(async () => expect(await readCalls()).toEqual([[3]]));
});

test('a read kudo notification raises the newest-kudo flag without a read call', async () => {
  // "Kudo liked" (17) is read and names the kudo screen; "Survey open" is read and names another.
  await openNotifications({ notificationId: 17 });
  expect(await screen.findByText('Kudo liked', {}, { timeout: 10_000 })).toBeTruthy();
  await waitFor(() => expect(newestKudoFlag).toBe(true));
  // The second record is opened from the list instead of the param, so both ways of opening are
  // covered by the check for no read calls below.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Survey open' }, { timeout: 10_000 }));
  expect(await screen.findByRole('button', { name: 'Take me there' })).toBeTruthy();
  expect(await readCalls()).toEqual([]);
});

test('a failed list reads as a failure, not as "no notifications"; the param still opens its record, and "Try again" brings the list', async () => {
  expectConsole('warn', /^Could not load the notifications:/);
  // Only the list request fails; the request for the single record is still answered, so the
  // detail opens over a failed list.
  failing('get', '/api/notify', 500);
  await openNotifications({ notificationId: 6 });
  expect(await screen.findByText('Legacy screen', {}, { timeout: 10_000 })).toBeTruthy();
  // Its key leads to no screen of the app: no "Take me there".
  expect(screen.queryByRole('button', { name: 'Take me there' })).toBeNull();
  // Record 6 is unread, so opening it through the param sends the read call just as a tap would.
  await waitFor(async () => expect(await readCalls()).toEqual([[6]]));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText(FAILED_LOAD)).toBeTruthy();
  expect(screen.queryByText('No notifications found.')).toBeNull();
  // Takes the failing answer away first, so that "Try again" gets the normal list.
  server.resetHandlers();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('button', { name: 'Answer Bruno' })).toBeTruthy();
});

test('"Take me there" closes the detail and opens the screen its key names, with its params', async () => {
  const ref = await openNotifications({ notificationId: 9 });
  fireEvent.press(
    await screen.findByRole('button', { name: 'Take me there' }, { timeout: 10_000 }),
  );
  await waitFor(() => expect(currentRouteName(ref)).toBe('devPackView'));
  // The params come from the record's own route and must arrive unchanged.
  expect(ref.getCurrentRoute()?.params).toEqual({ packId: 12 });
});
