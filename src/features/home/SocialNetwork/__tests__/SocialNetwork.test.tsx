/*
 * Tests the social network screen through a real navigator, since its work hangs on gaining and
 * losing focus. The refresh is a promise that each test settles by hand, which makes the states
 * before and after the answer visible. The web page is examined through the props given to its
 * view: address, injected script and load callbacks. A test therefore renders the feed, answers or
 * fails the refresh, and only then looks for the page.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AuthContext, type AuthContextValue, type AuthInfo } from '@/core/auth/authContext';
import { EXPIRE_TIME_KEY, REFRESH_TOKEN_KEY, USER_TOKEN_KEY } from '@/core/auth/storageKeys';
import { writeTokens } from '@/core/auth/tokenStore';
import { Config } from '@/core/config';
import { renderWithApp } from '@/test/render';

import { SocialNetwork } from '..';

/**
 * Expected addresses are built from the same setting the app reads, so they follow the
 * configuration.
 */
const BASE = Config.SOCIAL_NETWORK_URL;
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * An empty second screen, there only to take the focus away from the feed.
 */
const Elsewhere = () => null;

/**
 * Builds token information that expires one hour ahead (3,600,000 ms); only the access token
 * differs between tests.
 */
const info = (acessToken: string): AuthInfo => ({
  acessToken,
  refreshToken: 'refresh',
  expireTime: new Date(Date.now() + 3_600_000).toISOString(),
});

/** A refresh the test answers by hand, one call at a time. */
function manualRefresh() {
  // One entry for each refresh asked for, oldest first, holding the functions that settle its
  // promise.
  const calls: { resolve: (value: AuthInfo | undefined) => void; reject: (e: Error) => void }[] =
    [];
  // A promise runs its executor at once, so the entry is in `calls` as soon as `refresh` has been
  // called.
  const refresh = jest.fn(
    () => new Promise<AuthInfo | undefined>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return {
    refresh,
    // Settles the latest call only. There must have been one, or `at(-1)` is undefined and this
    // throws. `act` lets the state changes that follow finish before the test goes on.
    answer: (value: AuthInfo | undefined) => act(async () => calls.at(-1)!.resolve(value)),
    fail: () => act(async () => calls.at(-1)!.reject(new Error('directory down'))),
  };
}

/**
 * The context holds nothing but `refresh`; the cast hides that the other fields are absent.
 * `params` become the feed's initial params, for example `{ postId: 42 }`.
 */
async function renderFeed(refresh: AuthContextValue['refresh'], params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <AuthContext.Provider value={{ refresh } as AuthContextValue}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="socialNetworkFeed" component={SocialNetwork} initialParams={params} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  // Lets the asynchronous work started at focus run, so that the refresh has been asked for before
  // a test answers it.
  await act(async () => undefined);
  return {
    // Navigating puts the other screen on top: the feed stays mounted and only loses focus. Going
    // back focuses the same instance, so what it remembers between visits can be tested.
    leave: () => act(() => navigation.navigate('elsewhere')),
    comeBack: () => act(() => navigation.goBack()),
  };
}

const page = () => screen.findByTestId('web-page');

afterEach(() => jest.restoreAllMocks());

it('refreshes at focus behind the loading state, then shows the post signed in with the spinner until it loads', async () => {
  const stored = info('stored token');
  // Stored before rendering, because the screen reads the tokens when it gains focus.
  await writeTokens({
    [USER_TOKEN_KEY]: stored.acessToken!,
    [REFRESH_TOKEN_KEY]: stored.refreshToken!,
    [EXPIRE_TIME_KEY]: stored.expireTime!,
  });
  const auth = manualRefresh();
  await renderFeed(auth.refresh, { postId: 42 });
  // Asked with what is stored now.
  expect(auth.refresh).toHaveBeenCalledTimes(1);
  expect(auth.refresh).toHaveBeenCalledWith(stored);
  expect(screen.getByLabelText('loading')).toBeTruthy();
  expect(screen.queryByTestId('web-page')).toBeNull();

  await auth.answer(info('token "one"'));
  const view = await page();
  expect(view.props.source).toEqual({ uri: `${BASE}/post/42` });
  // The inner call turns the token into JSON text, the outer one turns that text into a string
  // literal for the script. The quotes inside `token "one"` make the test fail if either step of
  // escaping is dropped.
  expect(view.props.injectedJavaScript).toContain(JSON.stringify(JSON.stringify('token "one"')));
  // The page is mounted by now, but the spinner stays until the view reports `onLoad`.
  expect(screen.getByLabelText('loading')).toBeTruthy();
  act(() => view.props.onLoad({ nativeEvent: {} }));
  expect(screen.queryByLabelText('loading')).toBeNull();
});

it('opens other origins in the system browser instead of the view', async () => {
  // Stubbed so that no real browser is asked to open anything.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const auth = manualRefresh();
  await renderFeed(auth.refresh);
  await auth.answer(info('token'));
  const { onShouldStartLoadWithRequest: shouldStart } = (await page()).props;

  // True lets the view load the address itself; false keeps it out of the view, and the address
  // goes to the system browser.
  expect(shouldStart({ url: `${BASE}/post/7` })).toBe(true);
  expect(open).not.toHaveBeenCalled();
  expect(shouldStart({ url: 'https://news.example.test/story' })).toBe(false);
  await waitFor(() => expect(open).toHaveBeenCalledWith('https://news.example.test/story'));
});

it('after leaving, the next focus refreshes again, forgets the post and builds a new page', async () => {
  const auth = manualRefresh();
  const nav = await renderFeed(auth.refresh, { postId: 42 });
  await auth.answer(info('first'));
  const first = await page();
  act(() => first.props.onLoad({ nativeEvent: {} }));

  await nav.leave();
  await nav.comeBack();
  expect(auth.refresh).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('loading')).toBeTruthy();
  // The page of the first visit must be gone while the new refresh is pending, although its token
  // was good.
  expect(screen.queryByTestId('web-page')).toBeNull();

  await auth.answer(info('second'));
  const second = await page();
  // The first visit used up the post: the address is the bare base, not `/post/42`.
  expect(second.props.source).toEqual({ uri: BASE });
  expect(second.props.injectedJavaScript).toContain('second');
  // A new page: its spinner shows again until it has loaded.
  expect(screen.getByLabelText('loading')).toBeTruthy();
});

it('without token information shows the access error, and a failed refresh keeps the token from before', async () => {
  const auth = manualRefresh();
  const nav = await renderFeed(auth.refresh);
  // No token has been obtained yet, so a rejected refresh leaves nothing to show the page with.
  await auth.fail();
  const error = 'There was an error accessing the social network. Try again later.';
  expect(screen.getByText(error)).toBeTruthy();
  expect(screen.queryByTestId('web-page')).toBeNull();

  await nav.leave();
  await nav.comeBack();
  await auth.answer(info('kept'));
  expect((await page()).props.injectedJavaScript).toContain('kept');

  await nav.leave();
  await nav.comeBack();
  // Now a token from the visit before exists, and a rejected refresh falls back on it.
  await auth.fail();
  expect((await page()).props.injectedJavaScript).toContain('kept');

  await nav.leave();
  await nav.comeBack();
  // An answer of undefined is not a failure: it says there is no token information, so the kept
  // token is dropped and the error returns.
  await auth.answer(undefined);
  expect(screen.getByText(error)).toBeTruthy();
  expect(screen.queryByText(/kept/)).toBeNull();
});

it('a failed refresh without a token offers Try again, which refreshes and shows the page', async () => {
  const auth = manualRefresh();
  await renderFeed(auth.refresh);
  await auth.fail();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The second call must exist before it is answered. Otherwise `answer` would pick the first one,
  // which is already rejected, and resolving that does nothing.
  await waitFor(() => expect(auth.refresh).toHaveBeenCalledTimes(2));
  await auth.answer(info('again'));
  expect((await page()).props.injectedJavaScript).toContain('again');
});
