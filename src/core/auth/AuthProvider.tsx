import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import api from '@/core/http/api';
import apiGestao from '@/core/http/apiGestao';

import { describeFailure } from '@/core/services/wireValues';

import {
  AuthContext,
  type AuthContextValue,
  type AuthInfo,
  type SignOutReason,
} from './authContext';
import { forgetBrowserSignIn } from './browserSignIn';
import { type DirectoryUser, getUserAsync } from './graph';
import {
  askForAccountNextTime,
  endDirectorySession,
  getRefresh,
  isExpirated,
  isRefusedRenewal,
  signIn as oauthSignIn,
  type TokenResult,
} from './oauth';
import {
  EXPIRE_TIME_KEY,
  REFRESH_TOKEN_KEY,
  USER_DATA_KEY,
  USER_TOKEN_KEY,
  type StoredTokens,
} from './storageKeys';
import { readStoredSession } from './storedSession';
import { clearStore, readTokens, writeTokens } from './tokenStore';

/**
 * What the sign-in steps need of the provider. `session` counts sign-ins and sign-outs: a step
 * that finds it changed since its start belongs to an ended session and writes or holds nothing.
 */
type Holder = {
  session: { current: number };
  setUser: (user: DirectoryUser | undefined) => void;
  setAuthInfo: (info: AuthInfo) => void;
  setLoading: (loading: boolean) => void;
  /** The sign-in under way: a second press joins it instead of starting another. */
  signingIn?: Promise<void>;
  /**
   * The renewal under way and the session it belongs to: every caller that finds the token due
   * meanwhile waits for it, so one refresh token is sent once and one record is written.
   */
  renewal?: { session: number; result: Promise<AuthInfo | undefined> };
};

const ended = (holder: Holder, session: number) => holder.session.current !== session;

function setBearer(accessToken: string | undefined) {
  for (const client of [api, apiGestao]) {
    if (accessToken) client.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
    else delete client.defaults.headers.common.Authorization;
  }
}

async function loadAuthInfo(
  holder: Holder,
  session: number,
  read: () => Promise<StoredTokens> = readTokens,
): Promise<AuthInfo> {
  const stored = await read();
  const info: AuthInfo = {
    acessToken: stored[USER_TOKEN_KEY],
    refreshToken: stored[REFRESH_TOKEN_KEY],
    expireTime: stored[EXPIRE_TIME_KEY],
  };
  if (!ended(holder, session)) {
    holder.setAuthInfo(info);
    setBearer(info.acessToken);
  }
  return info;
}

function persistAuthInfo(result: TokenResult): Promise<void> {
  return writeTokens({
    [USER_TOKEN_KEY]: result.accessToken,
    [REFRESH_TOKEN_KEY]: result.refreshToken ?? '',
    [EXPIRE_TIME_KEY]: result.accessTokenExpirationDate,
  });
}

async function loadAndPersistUserInfo(
  holder: Holder,
  session: number,
  accessToken: string | undefined,
): Promise<void> {
  if (!accessToken) return;
  const user = await getUserAsync(accessToken);
  if (!user || ended(holder, session)) return;
  await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(user));
  if (!ended(holder, session)) holder.setUser(user);
}

function refresh(holder: Holder, info: AuthInfo | undefined): Promise<AuthInfo | undefined> {
  if (!info?.refreshToken) return Promise.resolve(undefined);
  if (!isExpirated(info.expireTime)) return Promise.resolve(info);

  const session = holder.session.current;
  if (holder.renewal?.session !== session) {
    const result: Promise<AuthInfo | undefined> = renew(holder, session, info.refreshToken).finally(
      () => {
        if (holder.renewal?.result === result) holder.renewal = undefined;
      },
    );
    holder.renewal = { session, result };
  }
  return holder.renewal.result;
}

async function renew(
  holder: Holder,
  session: number,
  refreshToken: string,
): Promise<AuthInfo | undefined> {
  let result: TokenResult;
  try {
    result = await getRefresh(refreshToken);
  } catch (error) {
    // A refused refresh token never works again: the session ends as on a 401. A directory that
    // is down or out of reach is a failure of this moment only.
    if (isRefusedRenewal(error) && !ended(holder, session)) await signOut(holder, 'expired');
    throw error;
  }
  if (ended(holder, session)) return undefined;
  // The directory may answer without a new refresh token: the one we have stays valid.
  await persistAuthInfo({ ...result, refreshToken: result.refreshToken || refreshToken });
  if (ended(holder, session)) return undefined;
  // Held before the user is: the loads a new sign-in starts send the new token, not the old one.
  // Held even when the directory fetch below fails, so the next request does not refresh again.
  const fresh = await loadAuthInfo(holder, session);
  await loadAndPersistUserInfo(holder, session, result.accessToken);
  return ended(holder, session) ? undefined : fresh;
}

async function loadAll(holder: Holder): Promise<void> {
  // No sign-in runs yet: whatever a browser session left from an earlier page goes.
  forgetBrowserSignIn();
  const session = holder.session.current;
  const info = await loadAuthInfo(holder, session, readStoredSession);
  holder.setLoading(true);
  try {
    const current = await refresh(holder, info);
    if (current?.acessToken) await loadAndPersistUserInfo(holder, session, current.acessToken);
  } catch {
    // Nothing is shown: the sign-in screen appears and the stored values stay for the next start.
  } finally {
    holder.setLoading(false);
  }
}

function signIn(holder: Holder): Promise<void> {
  holder.signingIn ??= runSignIn(holder).finally(() => (holder.signingIn = undefined));
  return holder.signingIn;
}

async function runSignIn(holder: Holder): Promise<void> {
  // A new session: whatever the previous one still had in flight is dropped.
  const session = ++holder.session.current;
  holder.setLoading(true);
  try {
    const result = await oauthSignIn();
    if (ended(holder, session)) return;
    await persistAuthInfo(result);
    await loadAuthInfo(holder, session);
    await loadAndPersistUserInfo(holder, session, result.accessToken);
  } finally {
    holder.setLoading(false);
  }
}

/**
 * Ends the session here: the store cleared, the user dropped, and the next sign-in asks for the
 * account. A user's Logout also ends the directory's session in the browser, started first so
 * that the browser opens straight from the press; it never holds up or stops the sign-out here.
 */
async function signOut(holder: Holder, reason: SignOutReason = 'logout'): Promise<void> {
  holder.session.current += 1;
  askForAccountNextTime();
  if (reason === 'logout') {
    endDirectorySession().catch((error: unknown) =>
      console.warn(`The directory's session could not be ended: ${describeFailure(error)}`),
    );
  }
  try {
    await clearStore();
  } finally {
    holder.setUser(undefined);
  }
}

/** Holds the directory sign-in: restores it at start, signs in and out, refreshes the tokens. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<DirectoryUser>();
  const [loading, setLoading] = useState(false);
  const [authInfo, setHeldAuthInfo] = useState<AuthInfo>();
  const session = useRef(0);
  // The held token information as of now, for `refresh` called before the next render.
  const latestAuthInfo = useRef<AuthInfo | undefined>(undefined);
  const holder = useMemo<Holder>(
    () => ({
      session,
      setUser,
      setAuthInfo: (info) => {
        latestAuthInfo.current = info;
        setHeldAuthInfo(info);
      },
      setLoading,
    }),
    [],
  );

  useEffect(() => {
    void loadAll(holder);
  }, [holder]);

  const actions = useMemo(
    () => ({
      signIn: () => signIn(holder),
      signOut: (reason?: SignOutReason) => signOut(holder, reason),
      refresh: (info: AuthInfo | undefined = latestAuthInfo.current) => refresh(holder, info),
    }),
    [holder],
  );
  const value = useMemo<AuthContextValue>(
    () => ({
      signed: user !== undefined,
      user,
      signIn: actions.signIn,
      signOut: actions.signOut,
      loading,
      refresh: actions.refresh,
      authInfo,
    }),
    [user, loading, authInfo, actions],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
