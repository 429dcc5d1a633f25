import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { type SignOutReason, useAuth } from '@/core/auth/authContext';
import { useAsync } from '@/core/hooks/useAsync';
import ConfigurationService, { type ShortcutOrder } from '@/core/services/ConfigurationService';

import { employeeProfileFrom, fallbackSettings, postsCountFrom, settingsFrom } from './answers';
import { buildShortcuts } from './buildShortcuts';
import {
  createUserInfoStore,
  type EmployeeProfile,
  type EmployeeSettings,
  type UserInfo,
  UserInfoContext,
  type UserInfoContextValue,
  UserInfoStoreContext,
} from './userInfoContext';

// The profile service and its answer readers are only needed once someone is signed in: they are
// fetched with the first load that asks them, so the sign-in screen draws without them.
const profileService = () =>
  import('@/core/services/ProfileService').then((module) => module.default);

const PROFILE_PIECES = ['personalData', 'career', 'remuneration', 'vacation'] as const;

/**
 * Holds what the app knows of the signed-in employee: the employee record and its pieces, the
 * settings with the merged shortcuts, the unseen-posts count and the newest-kudo flag.
 *
 * `session` counts sign-outs. Every load notes it when it starts and drops its answer, and its
 * failure, when a sign-out came in between: a 401 signs out before the failure reaches the load,
 * and a late answer for one employee must not be held for the next.
 */
export function UserInfoProvider({ children }: { children: ReactNode }) {
  const { signed, signOut } = useAuth();
  const signOutRef = useRef(signOut);
  signOutRef.current = signOut;

  const session = useRef(0);
  // The record as held right now: pieces merge into it when their answers arrive, so pieces
  // merged meanwhile by another load survive.
  const held = useRef<UserInfo | undefined>(undefined);
  const [userInfo, setUserInfo] = useState<UserInfo>();
  const [settings, setSettings] = useState<EmployeeSettings>();
  const [settingsFromServer, setSettingsFromServer] = useState(false);
  const [newPostsCount, setNewPostsCount] = useState<number | undefined>(0);
  const [shouldUpdateNewestKudo, setShouldUpdateNewestKudo] = useState(false);
  const [loadingEmployee, setLoadingEmployee] = useState(false);
  const [loadingProfile, setLoadingProfile] = useState(false);
  const [loadingCompleteProfile, setLoadingCompleteProfile] = useState(false);
  const [errorLoadingUserInfo, setErrorLoadingUserInfo] = useState(false);
  const [errorLoadingCompleteProfile, setErrorLoadingCompleteProfile] = useState(false);

  const hold = useCallback((next: UserInfo | undefined) => {
    held.current = next;
    setUserInfo(next);
  }, []);

  /** The record with `piece` merged in, or nothing when no record is held any more. */
  const merge = useCallback(
    (piece: Partial<EmployeeProfile>): UserInfo | undefined => {
      if (!held.current) return undefined;
      const next = { employeeProfile: { ...held.current.employeeProfile, ...piece } };
      hold(next);
      return next;
    },
    [hold],
  );

  const getNewPostsCount = useCallback(async () => {
    const started = session.current;
    let count: number | undefined;
    try {
      count = postsCountFrom(await (await profileService()).getNewPostsCount());
    } catch {
      count = 0;
    }
    if (session.current === started) setNewPostsCount(count);
  }, []);

  const loadUserInfo = useCallback(async () => {
    const started = session.current;
    setLoadingEmployee(true);
    const profile = employeeProfileFrom(await (await profileService()).getMainUserData());
    if (session.current !== started) return;
    if (!profile) {
      setErrorLoadingUserInfo(true);
      setLoadingEmployee(false);
      return;
    }
    // A new record: pieces loaded for the previous one are dropped.
    hold({ employeeProfile: profile });
    void getNewPostsCount();
    setErrorLoadingUserInfo(false);
    setLoadingEmployee(false);
  }, [hold, getNewPostsCount]);

  const fetchCareer = useCallback(
    // The caller's record is not merged into: the one held when the answer arrives is.
    async (_userInfo?: UserInfo): Promise<UserInfo | undefined> => {
      const started = session.current;
      const answer = await (await profileService()).getCareerData();
      if (session.current !== started) return undefined;
      const next = answer ? merge({ career: answer.career }) : undefined;
      setLoadingProfile(false);
      return next;
    },
    [merge],
  );

  const loadProfile = useCallback(async (): Promise<UserInfo | undefined> => {
    const started = session.current;
    setLoadingProfile(true);
    const answer = await (await profileService()).getProfile();
    if (session.current !== started) return undefined;
    const next = answer ? merge({ personalData: answer.personalData }) : undefined;
    if (!next) {
      setLoadingProfile(false);
      return undefined;
    }
    // `loadingProfile` stays on until the career has loaded too.
    void fetchCareer(next);
    return next;
  }, [merge, fetchCareer]);

  const loadCompleteProfile = useCallback(async (): Promise<UserInfo | undefined> => {
    const started = session.current;
    setLoadingCompleteProfile(true);
    setErrorLoadingCompleteProfile(false);
    const answer = await (await profileService()).getCompleteProfile();
    if (session.current !== started) return undefined;
    if (!answer) {
      setLoadingCompleteProfile(false);
      setErrorLoadingCompleteProfile(true);
      return undefined;
    }
    const pieces: Partial<EmployeeProfile> = {};
    for (const name of PROFILE_PIECES) {
      if (answer[name] !== undefined) Object.assign(pieces, { [name]: answer[name] });
    }
    const next = merge(pieces);
    setLoadingCompleteProfile(false);
    return next;
  }, [merge]);

  const settingsLoad = useAsync(async () => {
    const started = session.current;
    const employeeId = held.current?.employeeProfile.employeeId;
    if (employeeId === undefined) return;
    let next: EmployeeSettings | undefined;
    let fromServer = true;
    try {
      next = settingsFrom(await ConfigurationService.getEmployeeConfig(employeeId));
    } catch (error) {
      // The message only: a request failure carries the request, bearer token included.
      console.warn(`Error loading the employee settings: ${String(error)}`);
      next = fallbackSettings();
      fromServer = false;
    }
    if (session.current !== started || next === undefined) return;
    setSettings(next);
    setSettingsFromServer(fromServer);
  }, []);
  const loadSettings = settingsLoad.call;

  /** Drops everything held of the employee, and with it every load still under way. */
  const forgetEmployee = useCallback(() => {
    session.current += 1;
    hold(undefined);
    setSettings(undefined);
    setSettingsFromServer(false);
    // The next employee starts from nothing: no counts, flags or failures of this one.
    setNewPostsCount(0);
    setShouldUpdateNewestKudo(false);
    setLoadingEmployee(false);
    setLoadingProfile(false);
    setLoadingCompleteProfile(false);
    setErrorLoadingUserInfo(false);
    setErrorLoadingCompleteProfile(false);
  }, [hold]);

  const clearUserInfo = useCallback(
    (reason?: SignOutReason) => {
      // Only the servers' refusal says 'expired'; a Logout button may hand over its press event.
      void signOutRef
        .current?.(reason === 'expired' ? 'expired' : 'logout')
        .catch((error: unknown) => {
          console.warn(`Sign-out failed: ${String(error)}`);
        });
      forgetEmployee();
    },
    [forgetEmployee],
  );

  // A session the sign-in layer ended by itself (a refresh token the directory refused) drops
  // the employee as well: the next one to sign in never sees this one's record.
  const wasSigned = useRef(signed);
  useEffect(() => {
    if (wasSigned.current && !signed && held.current) forgetEmployee();
    wasSigned.current = signed;
  }, [signed, forgetEmployee]);

  const updateShortcuts = useCallback((shortcuts: readonly ShortcutOrder[]) => {
    setSettings((current) => ({
      useTimeClock: current?.useTimeClock,
      useTimeSheet: current?.useTimeSheet,
      useShortcuts: current?.useShortcuts,
      shortcuts: buildShortcuts(shortcuts),
    }));
  }, []);

  const updateShortcutExhibitionOption = useCallback((useShortcuts: boolean) => {
    setSettings((current) => ({ ...current, useShortcuts }));
  }, []);

  const clearNewPostsCount = useCallback(() => setNewPostsCount(0), []);
  const updateNewestKudo = useCallback((value: boolean) => setShouldUpdateNewestKudo(value), []);

  // Once per sign-in, the restored one at start included.
  useEffect(() => {
    if (signed) void loadUserInfo();
  }, [signed, loadUserInfo]);

  const employeeId = userInfo?.employeeProfile.employeeId;
  useEffect(() => {
    if (!settings && employeeId !== undefined) void loadSettings();
  }, [settings, employeeId, loadSettings]);

  // Signed in without a record and without a failure: the load is about to start (it starts in
  // an effect) or the sign-out is ending. Either way the employee is not known yet.
  const loadingUserInfo = loadingEmployee || (signed && !userInfo && !errorLoadingUserInfo);

  const value = useMemo<UserInfoContextValue>(
    () => ({
      userInfo,
      loadUserInfo,
      loadProfile,
      loadCompleteProfile,
      fetchCareer,
      loadingUserInfo,
      loadingProfile,
      loadingCompleteProfile,
      clearUserInfo,
      loadSettings,
      loadingSettings: settingsLoad.loading,
      settings,
      settingsFromServer,
      updateShortcuts,
      getFavoriteShortcuts: () => settings?.shortcuts?.filter((item) => item.favorite) ?? [],
      getOtherShortcuts: () => settings?.shortcuts?.filter((item) => !item.favorite) ?? [],
      updateShortcutExhibitionOption,
      errorLoadingUserInfo,
      errorLoadingCompleteProfile,
      getNewPostsCount,
      newPostsCount,
      clearNewPostsCount,
      updateNewestKudo,
      shouldUpdateNewestKudo,
    }),
    [
      userInfo,
      loadUserInfo,
      loadProfile,
      loadCompleteProfile,
      fetchCareer,
      loadingUserInfo,
      loadingProfile,
      loadingCompleteProfile,
      clearUserInfo,
      loadSettings,
      settingsLoad.loading,
      settings,
      settingsFromServer,
      updateShortcuts,
      updateShortcutExhibitionOption,
      errorLoadingUserInfo,
      errorLoadingCompleteProfile,
      getNewPostsCount,
      newPostsCount,
      clearNewPostsCount,
      updateNewestKudo,
      shouldUpdateNewestKudo,
    ],
  );
  // Published before any child's effect of the same commit runs.
  const [store] = useState(() => createUserInfoStore(value));
  useLayoutEffect(() => store.publish(value), [store, value]);

  return (
    <UserInfoStoreContext.Provider value={store}>
      <UserInfoContext.Provider value={value}>{children}</UserInfoContext.Provider>
    </UserInfoStoreContext.Provider>
  );
}
