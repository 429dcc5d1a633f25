/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { checkStoreVersionEarly } from '@/core/appUpdate/storeVersion';
import { signIn, SignInError } from '@/core/auth/oauth';
import { readStoredSessionEarly } from '@/core/auth/storedSession';
import { setPushClient } from '@/core/push';
import { storeURL } from '@/core/utils/constants';
import { storeSignIn } from '@/test/auth';
import { homeGreeting } from '@/test/home';
import { pushClientDouble } from '@/test/push';
import { clearSecureStore } from '@/test/secureStore';
import { journal, setFault, tokenFor, withStandIn } from '@/test/server';
import { storeListing } from '@/test/standIn';
import { alerts } from '@/test/alerts';
import { consoleOutput, expectConsole } from '@/test/console';

import App from '@/app/App';

// Replaces the two calls that would start a real sign-in and keeps the rest of the module real.
// SignInError has to stay the genuine class, because the tests below construct it for the app to
// handle.
jest.mock('@/core/auth/oauth', () => ({
  ...jest.requireActual('@/core/auth/oauth'),
  prepareSignIn: jest.fn(),
  signIn: jest.fn(),
}));
const mockedSignIn = jest.mocked(signIn);

withStandIn();

const RETRY_TITLE = 'There was a problem loading your data. Please try again.';
/**
 * A query rather than a get, so the same helper serves for presence and for absence: it gives null
 * instead of throwing.
 */
const splash = () => screen.queryByLabelText('Loading');

// The signed-in home reads the push messaging; the phone's own client has no device here.
let restorePush: () => void;
// Storage and the mocked sign-in outlive a single test, so both are emptied here; a session left
// over from one test would sign the next one in.
beforeEach(async () => {
  restorePush = setPushClient(pushClientDouble().client);
  await AsyncStorage.clear();
  clearSecureStore();
  mockedSignIn.mockReset();
});
// Puts back the push client that setPushClient replaced, then undoes spies such as those on
// Linking.
afterEach(() => {
  restorePush();
  jest.restoreAllMocks();
});

describe('the launch gate', () => {
  it('shows the splash first, then the sign-in screen when nobody is signed in', async () => {
    // Holds the store answer back for 300 ms, so the splash lasts long enough to be seen before
    // the sign-in screen takes its place.
    setFault({ path: '/store/lookup', delay: 300 });
    render(<App />);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(await screen.findByText('Welcome to Corvela')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(splash()).toBeNull();
  });

  it('shows the signed-in employee once the profile has loaded', async () => {
    // The session must be stored before the render, since the app reads it while starting.
    await storeSignIn('bruno.lima');
    render(<App />);
    expect(
      await screen.findByText(homeGreeting('bruno.lima'), {}, { timeout: 10_000 }),
    ).toBeTruthy();
  });

  it('keeps the splash while the store check runs, even with sign-in and profile ready', async () => {
    setFault({ path: '/store/lookup', delay: 600 });
    await storeSignIn('ana.souza');
    render(<App />);
    // The settings request in the journal shows that the stored sign-in was taken up and loading
    // got this far. The 600 ms delay has to outlast this wait, otherwise the splash would be gone
    // before the next check.
    await waitFor(() =>
      expect(journal().map((entry) => entry.path)).toContain('/main/api/v2/settings/1001'),
    );
    expect(splash()).toBeTruthy();
    expect(screen.queryByText(homeGreeting('ana.souza'))).toBeNull();
    expect(
      await screen.findByText(homeGreeting('ana.souza'), {}, { timeout: 10_000 }),
    ).toBeTruthy();
  });

  it('turns a failed profile load into the retry screen, and a retry that succeeds goes on', async () => {
    // With times set to 1 the first profile load uses the fault up, so the load started by Retry
    // gets a normal answer.
    setFault({ path: '/main/api/profile', status: 500, times: 1 });
    await storeSignIn('ana.souza');
    render(<App />);
    expect(await screen.findByText(RETRY_TITLE)).toBeTruthy();
    // The retry screen has a title only.
    expect(screen.queryByText('You need to update to continue using Corvela')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(
      await screen.findByText(homeGreeting('ana.souza'), {}, { timeout: 10_000 }),
    ).toBeTruthy();
  });

  it('shows the sign-in screen, not a retry, when the profile load is refused with 401', async () => {
    // Differs from the retry case above by the status: a 500 leaves the employee signed in with a
    // Retry button, a 401 leads back to Login.
    setFault({ path: '/main/api/profile', status: 401 });
    await storeSignIn('ana.souza');
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByText(RETRY_TITLE)).toBeNull();
  });

  // Both rows expect the same screen, so the update gate has to win over the sign-in screen as
  // well as over the home tab.
  it.each([
    ['nobody is signed in', undefined],
    ['someone is signed in', 'ana.souza'],
  ])(
    'blocks the app with the update screen when the store lists a newer version and %s',
    async (_, account) => {
      // Counts as newer because the installed version is 1.0.0 in these tests, as the row for the
      // installed version further down shows.
      storeListing.current.version = '1.1.0';
      if (account) await storeSignIn(account);
      // Both Linking calls are stubbed, so pressing Update opens nothing and the address it asked
      // for can be checked.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<App />);
      expect(await screen.findByText('New version found!')).toBeTruthy();
      expect(screen.getByText('You need to update to continue using Corvela')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
      expect(screen.queryByText(homeGreeting('ana.souza'))).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      // The press handler is asynchronous as far as the test can tell, so the call is waited for
      // instead of being checked right away.
      await waitFor(() => expect(open).toHaveBeenCalledWith(storeURL));
      canOpen.mockRestore();
      // The screen stays: the update happens in the store.
      expect(screen.getByText('New version found!')).toBeTruthy();
    },
  );

  // Two conditions hold at once here: a newer version is listed and the profile load fails. The
  // failure is shown first, and the update screen appears once Retry has removed it.
  it('shows the retry screen before the update screen, and the update screen after a successful retry', async () => {
    storeListing.current.version = '2.0.0';
    setFault({ path: '/main/api/profile', status: 500, times: 1 });
    await storeSignIn('ana.souza');
    render(<App />);
    expect(await screen.findByText(RETRY_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('New version found!')).toBeTruthy();
  });

  // The third column is a function, so its query starts after the render and not while the table
  // is built.
  it.each([
    [
      'the store lists the installed version',
      '1.0.0',
      () => screen.findByText(homeGreeting('ana.souza'), {}, { timeout: 10_000 }),
    ],
    ['the store lists a newer version', '1.1.0', () => screen.findByText('New version found!')],
  ])(
    'takes the store check and the stored sign-in started while the app loads when %s',
    async (_, listed, shown) => {
      storeListing.current.version = listed;
      await storeSignIn('ana.souza');
      // Has to follow storeSignIn: a read started earlier could find no session.
      readStoredSessionEarly();
      checkStoreVersionEarly();
      // Nothing is rendered yet, so a lookup in the journal at this point can come only from the
      // early check.
      await waitFor(() => expect(journal().map((entry) => entry.path)).toContain('/store/lookup'));
      render(<App />);
      expect(await shown()).toBeTruthy();
      // One lookup in total means the app took over the early result; a second entry would mean it
      // asked the store again.
      expect(journal().filter((entry) => entry.path === '/store/lookup')).toHaveLength(1);
    },
  );

  it('starts as usual, with the failure in the console, when the store check fails', async () => {
    // Announces the error before the render that causes it, so the console output is expected when
    // it arrives.
    expectConsole('error', /^Error checking for app updates:/);
    setFault({ path: '/store/lookup', status: 503 });
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    // The \S after the colon demands some text there, so a message that lost its cause would not
    // pass.
    expect(consoleOutput('error')).toContainEqual(
      expect.stringMatching(/^Error checking for app updates: \S/),
    );
  });
});

describe('the sign-in screen', () => {
  it('passes the splash to the signed-in employee after Login', async () => {
    // Assigned when the mocked signIn runs, so it can be called only after Login has been pressed.
    // Until then the sign-in stays pending, which gives the test time to look at the splash.
    let finish!: () => void;
    mockedSignIn.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () =>
            resolve({
              accessToken: tokenFor('carla.mendes'),
              refreshToken: 'carla-refresh',
              accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
            });
        }),
    );
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    await waitFor(() => expect(splash()).toBeTruthy());
    // The async act lets the state updates that follow the resolved sign-in settle before the
    // greeting is looked for.
    await act(async () => finish());
    expect(
      await screen.findByText(homeGreeting('carla.mendes'), {}, { timeout: 10_000 }),
    ).toBeTruthy();
  });

  // Each row holds a function, not a promise: every press gets a fresh result, and no rejection
  // exists before the app is there to handle it.
  it.each([
    ['the directory is unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the directory does not answer', () => Promise.reject(new Error('No answer within 10 s'))],
    ['the directory refuses it', () => Promise.reject(new SignInError('access_denied', 'refused'))],
    [
      'the directory answers for another sign-in',
      () => Promise.reject(new SignInError('nonce', 'invalid')),
    ],
    [
      'the directory record cannot be fetched',
      () => {
        // Here signIn itself succeeds. The fault is set at the moment it is called and strikes the
        // directory request that follows, so the failure comes from a later step than in the other
        // rows.
        setFault({ path: '/v1.0/me', status: 503 });
        return Promise.resolve({
          accessToken: tokenFor('carla.mendes'),
          refreshToken: 'carla-refresh',
          accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
        });
      },
    ],
  ])('says so on the sign-in screen when %s, and Login tries again', async (_, failure) => {
    expectConsole('warn', /^The sign-in failed:/);
    mockedSignIn.mockImplementation(failure);
    render(<App />);
    // Two rounds show that a failure leaves the screen usable: the alert count must be 1 after the
    // first press and 2 after the second, with the welcome text back both times.
    for (const press of [1, 2]) {
      fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
      await waitFor(() => expect(alerts).toHaveBeenCalledTimes(press));
      expect(alerts).toHaveBeenLastCalledWith(RETRY_TITLE);
      expect(await screen.findByText('Welcome to Corvela')).toBeTruthy();
    }
    expect(mockedSignIn).toHaveBeenCalledTimes(2);
  });

  it('comes back unchanged when the sign-in is cancelled', async () => {
    // The second argument, 'cancelled', sets this apart from the 'refused' and 'invalid' errors
    // above: it ends without an alert.
    mockedSignIn.mockRejectedValue(new SignInError('The sign-in was cancelled', 'cancelled'));
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByText('Welcome to Corvela')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });
});
