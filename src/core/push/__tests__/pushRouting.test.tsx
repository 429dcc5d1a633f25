/*
 * Drives the push flow against a double of the push client: a message is delivered, its route key
 * and JSON params are resolved, and the calls on a navigation object are compared. Each test plugs
 * its double in with setPushClient and keeps the undo function in a shared variable, which runs
 * after the test so that no double outlives it. The double must be in place before the hook is
 * rendered, since the hook subscribes through it. One case runs the signed-in app and reads the
 * route reached, and another covers permission and token reading without the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  checkUserPermission,
  getPushToken,
  NoPushServiceError,
  setPushClient,
  usePushRouting,
  type PushMessage,
} from '@/core/push';
import { openMainRoute } from '@/core/navigation/navigate';
import { currentRouteName, renderSignedIn } from '@/test/navigation';
import { pushClientDouble } from '@/test/push';

/**
 * Builds the arguments expected on navigate: the outer route comes first, with the tab and then
 * the screen nested in its params.
 */
const home = (screen: string, params?: object) => [
  'Tabs',
  { screen: 'HomeTab', params: { screen, params, pop: true } },
];
const social = (screen: string, params?: object) => [
  'Tabs',
  { screen: 'SocialNetworkTab', params: { screen, params, pop: true } },
];

/**
 * Both values are unknown so that a case can pass malformed input, such as a number as the key.
 */
const data = (routeName?: unknown, routeParams?: unknown): PushMessage => ({
  data: { routeName, routeParams } as Record<string, unknown>,
});

/**
 * Starts as a no-op so that afterEach can call it even if a test fails before plugging a client
 * in.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

/** Routes pushes as the home screen does, once the launching notification has been asked for. */
async function routePushes(...args: Parameters<typeof usePushRouting>) {
  const hook = renderHook(() => usePushRouting(...args));
  // Waiting here keeps the launch check from settling in the middle of a test's own steps.
  await waitFor(() => expect(hook.result.current.waitingForInitialNotification).toBe(false));
  return hook;
}

describe('a tapped notification opens the screen it names', () => {
  test.each([
    [
      'the package detail by its key',
      data('DevPackView', '{"packId":12}'),
      home('devPackView', { packId: 12 }),
    ],
    [
      'the social tab on a post',
      data('socialNetworkFeed', '{"postId":"p-9"}'),
      social('socialNetworkFeed', { postId: 'p-9' }),
    ],
    [
      'the notifications on one notification',
      data('notifications', '{"notificationId":5}'),
      home('notifications', { notificationId: 5 }),
    ],
    ['a route without params', data('missions'), home('missions', undefined)],
    ['a route with empty params', data('kudo', ''), home('kudo', undefined)],
  ])('%s', async (_case, message, expected) => {
    const push = pushClientDouble();
    restore = setPushClient(push.client);
    const navigation = { navigate: jest.fn() };
    await routePushes(navigation);
    act(() => push.openFromBackground(message));
    // The whole call list is compared, so a second navigation for the same tap would fail as well.
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });

  // DevPackView is the key and devPackView the route it leads to, so the first row fails the
  // lookup by its case alone. "constructor" covers a lookup that would otherwise find members
  // inherited from Object.prototype.
  test.each([
    ['the route name instead of the key', data('devPackView', '{"packId":12}')],
    ['params that are not JSON', data('kudo', '{packId: 12')],
    ['params that are not an object', data('kudo', '[12]')],
    ['an unknown key', data('salary')],
    ['an inherited member as key', data('constructor')],
    ['no key', data(undefined, '{"postId":1}')],
    ['a key that is not text', data(7)],
    ['a screen without the params it needs', data('DevPackView')],
    ['no data at all', { data: null }],
  ])('%s opens nothing', async (_case, message) => {
    const push = pushClientDouble();
    restore = setPushClient(push.client);
    const navigation = { navigate: jest.fn() };
    await routePushes(navigation);
    act(() => push.openFromBackground(message));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the notification that launched the app opens once the screen mounts', async () => {
    const push = pushClientDouble({ initial: data('DevPackView', '{"packId":3}') });
    restore = setPushClient(push.client);
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() => usePushRouting(navigation));
    expect(result.current.waitingForInitialNotification).toBe(true);
    // The empty async act lets the promise for the initial message settle and its state update
    // apply.
    await act(async () => undefined);
    expect(result.current.waitingForInitialNotification).toBe(false);
    expect(navigation.navigate.mock.calls).toEqual([home('devPackView', { packId: 3 })]);
  });

  test('a foreground push goes to the screen and opens nothing; leaving ends both subscriptions', async () => {
    const push = pushClientDouble();
    restore = setPushClient(push.client);
    const navigation = { navigate: jest.fn() };
    const onForeground = jest.fn();
    const { unmount } = await routePushes(navigation, onForeground);
    const message = data('missions');
    act(() => push.receiveInForeground(message));
    expect(onForeground).toHaveBeenCalledWith(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    unmount();
    // Both unsubscribe functions must have run for the double to count no listeners.
    expect(push.listeners()).toBe(0);
  });

  test('in the running app the package detail shows with its params', async () => {
    const push = pushClientDouble();
    // No back end answers in this file: the home screen's registration finds no push service.
    push.client.getDeviceToken = async () => {
      throw new NoPushServiceError();
    };
    restore = setPushClient(push.client);
    const app = await renderSignedIn();
    const { ref } = app;
    // The home screen subscribes with its own navigation object; any one inside the drawer works.
    await routePushes(ref);
    await act(async () => push.openFromBackground(data('DevPackView', '{"packId":12}')));
    expect(currentRouteName(ref)).toBe('devPackView');
    expect(ref.getCurrentRoute()?.params).toEqual({ packId: 12 });
    // Leaves the package detail first, so the second message starts from home and has to reach the
    // other tab.
    await act(async () => openMainRoute(ref, 'home'));
    await act(async () => push.openFromBackground(data('socialNetworkFeed', '{"postId":4}')));
    expect(currentRouteName(ref)).toBe('socialNetworkFeed');
    expect(ref.getCurrentRoute()?.params).toEqual({ postId: 4 });
  });
});

describe('permission and token', () => {
  test('asks for the permission only while it is not granted, and reads the token anyway', async () => {
    const refused = pushClientDouble({ authorised: false, token: 'tok-a' });
    restore = setPushClient(refused.client);
    await expect(getPushToken()).resolves.toBe('tok-a');
    expect(refused.client.permissionRequests).toBe(1);
    // Undone before the next double goes in: a restore brings back the client that was there
    // before, so skipping this one would leave the refused double plugged in after the test.
    restore();

    const granted = pushClientDouble();
    restore = setPushClient(granted.client);
    await checkUserPermission();
    expect(granted.client.permissionRequests).toBe(0);
  });
});
