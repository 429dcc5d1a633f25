/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth/authContext';
import { signIn } from '@/core/auth/oauth';
import { AppProviders, storeSignIn } from '@/test/auth';
import { clearSecureStore } from '@/test/secureStore';
import { journal, setFault, tokenFor, withStandIn } from '@/test/server';
import { expectConsole } from '@/test/console';

import { useUserInfo, type UserInfoContextValue } from '..';

// The directory's browser sign-in and session end are the OAuth library's (the stand-in's
// handlers do not speak the directory's discovery): here they answer as the test says.
jest.mock('@/core/auth/oauth', () => ({
  ...jest.requireActual('@/core/auth/oauth'),
  signIn: jest.fn(),
  endDirectorySession: jest.fn(async () => undefined),
}));
/**
 * jest.mock is hoisted above the imports, so the imported signIn is already the jest.fn; this only
 * gives it the mock's type.
 */
const mockedSignIn = jest.mocked(signIn);

withStandIn();

/**
 * Probe rewrites both on each render, so read them afresh after every act or waitFor. A copy taken
 * earlier keeps the values of its own render.
 */
let context: UserInfoContextValue;
let auth: ReturnType<typeof useAuth>;
function Probe() {
  auth = useAuth();
  const { user } = auth;
  context = useUserInfo();
  return <Text>{user ? `signed in as ${user.displayName}` : 'signed out'}</Text>;
}

/**
 * With an account, the sign-in is stored before the render, so the app starts with a restored
 * session; without one it starts signed out. The pattern matches both "signed in as" and "signed
 * out", so returning says nothing about the employee record or settings being loaded.
 */
async function start(account?: string) {
  if (account) await storeSignIn(account);
  render(
    <AppProviders>
      <Probe />
    </AppProviders>,
  );
  await screen.findByText(/signed/);
}

const favouriteRoutes = () => context.getFavoriteShortcuts().map((item) => item.routeName);
/**
 * Fallback settings satisfy this as well, so a test that cares where they came from must check
 * settingsFromServer.
 */
const settingsLoaded = () =>
  waitFor(() => {
    expect(context.settings).toBeDefined();
    expect(context.loadingSettings).toBe(false);
  });
/**
 * The path is compared whole, so requests to /main/api/profile/career do not count as requests to
 * /main/api/profile.
 */
const requestsTo = (path: string) => journal().filter((entry) => entry.path === path);

let warnings: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  // Drops a sign-in answer set by an earlier test, so a test that signs in must supply its own.
  mockedSignIn.mockReset();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The services write their failures to the console.
});
afterEach(() => jest.restoreAllMocks());

describe('after a sign-in', () => {
  it('loads the employee record, the unseen posts and the employee own settings', async () => {
    await start('ana.souza');
    await settingsLoaded();
    expect(context.userInfo?.employeeProfile).toMatchObject({
      employeeId: 1001,
      name: 'Ana Souza',
      userInfoName: context.userInfo?.employeeProfile.userName,
    });
    // A missing user name is read as an empty string in both fields, which would make the
    // comparison above hold; this rules that out.
    expect(context.userInfo?.employeeProfile.userName).toBeTruthy();
    // The count is requested only once the record is held, and nothing awaits it, so it may arrive
    // after the settings. It starts at 0.
    await waitFor(() => expect(context.newPostsCount).toBe(7));
    expect(context.settings).toMatchObject({
      useTimeClock: true,
      useTimeSheet: true,
      useShortcuts: true,
    });
    // Her saved favourites, in her order; the retired route she still has saved is ignored.
    expect(favouriteRoutes()).toEqual(['kudo', 'store', 'timeSheet', 'feedback']);
    expect(context.settingsFromServer).toBe(true);
    // The provider's effect asks for settings only while none are held, so storing the answer must
    // not set off a second request.
    expect(requestsTo('/main/api/v2/settings/1001')).toHaveLength(1);
  });

  it('holds the fallback settings, marked as not the server answer, when the settings fail', async () => {
    setFault({ path: '/main/api/v2/settings/1001', status: 500 });
    await start('ana.souza');
    await settingsLoaded();
    expect(context.settings).toMatchObject({
      useTimeClock: false,
      useTimeSheet: false,
      useShortcuts: true,
    });
    expect(favouriteRoutes()).toEqual(['cultureCode', 'pdi', 'timeSheet', 'feedback']);
    expect(context.settingsFromServer).toBe(false);
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('employee settings'));
    // The warning carries no request: the bearer token stays out of the console.
    expect(JSON.stringify(warnings.mock.calls)).not.toContain(tokenFor('ana.souza'));
  });

  it('reports a failed employee load, and a retry that succeeds clears the failure', async () => {
    // Limited to one request, so the retry below gets through.
    setFault({ path: '/main/api/profile', status: 500, times: 1 });
    await start('ana.souza');
    await waitFor(() => expect(context.errorLoadingUserInfo).toBe(true));
    // The failure flag is what ends the loading state here: signed in and without a record,
    // loadingUserInfo would otherwise stay true.
    expect(context.loadingUserInfo).toBe(false);
    expect(context.userInfo).toBeUndefined();

    await act(() => context.loadUserInfo());
    expect(context.errorLoadingUserInfo).toBe(false);
    expect(context.userInfo?.employeeProfile.employeeId).toBe(1001);
  });

  it.each([401, 403])(
    'a %i on the employee load signs out instead of offering a retry',
    async (status) => {
      setFault({ path: '/main/api/profile', status });
      await start('ana.souza');
      await screen.findByText('signed out');
      expect(context.errorLoadingUserInfo).toBe(false);
      // Being signed out is not enough for this: loadingEmployee must be off too. A load dropped
      // by a sign-out returns without switching it off, so forgetEmployee does.
      expect(context.loadingUserInfo).toBe(false);
      expect(context.userInfo).toBeUndefined();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );
});

describe('signing out', () => {
  it('drops the record, the settings and the counts; the next employee gets their own', async () => {
    await start('ana.souza');
    await settingsLoaded();
    await waitFor(() => expect(context.newPostsCount).toBe(7));
    // Raised first so that the false expected after the sign-out shows a reset and not the initial
    // value.
    act(() => context.updateNewestKudo(true));

    act(() => context.clearUserInfo());
    await screen.findByText('signed out');
    expect(context.userInfo).toBeUndefined();
    expect(context.settings).toBeUndefined();
    expect(context.newPostsCount).toBe(0);
    expect(context.shouldUpdateNewestKudo).toBe(false);

    // The expiry lies 3,600,000 ms, one hour, ahead, so the token is still current during the
    // test.
    mockedSignIn.mockResolvedValue({
      accessToken: tokenFor('bruno.lima'),
      refreshToken: 'bruno-refresh',
      accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
    });
    await act(() => auth.signIn());
    await screen.findByText('signed in as Bruno Lima');
    await waitFor(() => expect(context.userInfo?.employeeProfile.employeeId).toBe(1002));
    // The sign-out left the settings undefined, so this waits for Bruno's answer and cannot pass
    // on Ana's.
    await settingsLoaded();
    // Bruno never saved favourites: the catalogue's defaults, and his own switches.
    expect(context.settings).toMatchObject({ useTimeClock: false, useTimeSheet: true });
    expect(favouriteRoutes()).toEqual(['cultureCode', 'pdi', 'timeSheet', 'feedback']);
    expect(requestsTo('/main/api/v2/settings/1002')).toHaveLength(1);
    await waitFor(() => expect(context.newPostsCount).toBe(120));
  });

  it('drops a settings answer that arrives after the sign-out', async () => {
    setFault({ path: '/main/api/v2/settings/1001', delay: 300 });
    await start('ana.souza');
    // The request must be out before the sign-out, or there would be no late answer to drop: the
    // settings load returns at once when no record is held.
    await waitFor(() => expect(requestsTo('/main/api/v2/settings/1001')).toHaveLength(1));
    act(() => context.clearUserInfo());
    await screen.findByText('signed out');
    // 400 ms outlasts the 300 ms delay, so the answer has had time to arrive before the checks.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(context.settings).toBeUndefined();
    expect(context.settingsFromServer).toBe(false);
  });
});

describe('the profile pieces', () => {
  it('merge into the record held when each answer arrives, and a new employee load drops them', async () => {
    await start('ana.souza');
    await settingsLoaded();
    setFault({ path: '/main/api/profile/career', delay: 200 });
    // This record has no pieces yet. Were the career merged into it instead of into the record
    // held on arrival, personalData merged in the meantime would be lost.
    const held = context.userInfo;
    let career: Promise<unknown>;
    let personal: Promise<unknown>;
    // Both loads start in the same act so that they overlap.
    act(() => {
      career = context.fetchCareer(held);
      personal = context.loadProfile();
    });
    await act(async () => {
      await Promise.all([career!, personal!]);
    });
    // loadProfile resolves once personalData is merged and leaves its own career request running.
    // The direct fetchCareer call switches loadingProfile off too, so a false here does not show
    // that the second career request has ended.
    await waitFor(() => expect(context.loadingProfile).toBe(false));
    expect(context.userInfo?.employeeProfile.personalData).toBeDefined();
    expect(context.userInfo?.employeeProfile.career).toBeDefined();
    // loadProfile asks for the career once more on its own: let that delayed answer land before
    // the new employee load, so it cannot arrive after it on a slow machine.
    await waitFor(() => expect(requestsTo('/main/api/profile/career')).toHaveLength(2));
    // 300 ms outlasts the 200 ms delay set on the career path.
    await act(() => new Promise((done) => setTimeout(done, 300)));

    // Only this load brings remuneration and vacation; the pieces held from the earlier loads go
    // through the same merge.
    await act(() => context.loadCompleteProfile());
    expect(context.userInfo?.employeeProfile).toMatchObject({
      remuneration: expect.anything(),
      vacation: expect.anything(),
    });

    // No sign-out happens here, so the session count stays the same: the pieces go because
    // loadUserInfo holds a fresh record instead of merging into the old one.
    await act(() => context.loadUserInfo());
    const {
      personalData,
      career: careerPiece,
      remuneration,
      vacation,
    } = context.userInfo!.employeeProfile;
    expect([personalData, careerPiece, remuneration, vacation]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a failed complete load sets its failure flag and leaves the record as it was', async () => {
    // beforeEach silences only console.warn, while this failure is written with console.error.
    expectConsole('error', /^Error in getCompleteProfile:/);
    await start('ana.souza');
    await settingsLoaded();
    setFault({ path: '/main/api/profile/all-data', status: 500 });
    const before = context.userInfo;
    // Starts as a string so that the undefined checked below must have come from the call.
    let result: unknown = 'pending';
    await act(async () => {
      result = await context.loadCompleteProfile();
    });
    expect(result).toBeUndefined();
    expect(context.errorLoadingCompleteProfile).toBe(true);
    expect(context.loadingCompleteProfile).toBe(false);
    expect(context.userInfo).toEqual(before);
  });
});

describe('the unseen posts', () => {
  it('hold 0 after a failed reload', async () => {
    await start('ana.souza');
    // The count also starts at 0, so seeing 7 first makes the later 0 a real change.
    await waitFor(() => expect(context.newPostsCount).toBe(7));
    setFault({ path: '/main/api/social-media/posts/views/not-viewed', status: 500 });
    await act(() => context.getNewPostsCount());
    expect(context.newPostsCount).toBe(0);
  });
});

describe('changing the held settings', () => {
  it('switching the favourite row off before any settings are held gives no shortcuts', async () => {
    // Nobody is signed in, so no settings load can fill in the rest. The update spreads undefined
    // and leaves just the one switch, and both getters turn the missing shortcuts into an empty
    // list.
    await start();
    act(() => context.updateShortcutExhibitionOption(false));
    expect(context.settings).toEqual({ useShortcuts: false });
    expect(context.getFavoriteShortcuts()).toEqual([]);
    expect(context.getOtherShortcuts()).toEqual([]);
  });

  it('a saved favourite list rebuilds the shortcuts and keeps the switches', async () => {
    await start('ana.souza');
    await settingsLoaded();
    act(() =>
      context.updateShortcuts([
        { routeName: 'devPack', order: 0 },
        { routeName: 'pdi', order: 1 },
      ]),
    );
    expect(favouriteRoutes()).toEqual(['devPack', 'pdi']);
    // The catalogue has 20 entries; two are now favourites, which leaves 18. The former defaults,
    // such as cultureCode, move to this side.
    expect(context.getOtherShortcuts()).toHaveLength(18);
    // updateShortcuts builds a new settings object and copies the switches one by one, so a switch
    // added later must be copied there as well.
    expect(context.settings).toMatchObject({ useTimeClock: true, useTimeSheet: true });
  });
});
