import { createContext, use, useContext, useSyncExternalStore } from 'react';

import type { SignOutReason } from '@/core/auth/authContext';
import type { ShortcutOrder } from '@/core/services/ConfigurationService';
import type {
  EmployeeCareer,
  EmployeeMainData,
  EmployeePersonalData,
  EmployeeRemuneration,
  EmployeeVacation,
} from '@/core/services/ProfileService';

import type { EmployeeShortcut } from './buildShortcuts';

/** The employee record of the main back end, grown piece by piece as screens need them. */
export type EmployeeProfile = EmployeeMainData & {
  /** A copy of `userName`: the culture assistant sends it as its conversation context. */
  userInfoName: string;
  personalData?: EmployeePersonalData;
  career?: EmployeeCareer;
  remuneration?: EmployeeRemuneration;
  vacation?: EmployeeVacation;
};

export type UserInfo = { employeeProfile: EmployeeProfile };

export type EmployeeSettings = {
  /** The employee registers working time on the time clock. */
  useTimeClock?: boolean;
  /** The employee registers activities in TEMPRA. */
  useTimeSheet?: boolean;
  /** The home screen shows the row of favourite shortcuts. */
  useShortcuts?: boolean;
  /** Every catalogue entry with the employee's choice, sorted by place. */
  shortcuts?: EmployeeShortcut[];
};

export type UserInfoContextValue = {
  userInfo: UserInfo | undefined;
  loadUserInfo: () => Promise<void>;
  loadProfile: () => Promise<UserInfo | undefined>;
  loadCompleteProfile: () => Promise<UserInfo | undefined>;
  fetchCareer: (userInfo: UserInfo | undefined) => Promise<UserInfo | undefined>;
  loadingUserInfo: boolean;
  loadingProfile: boolean;
  loadingCompleteProfile: boolean;
  /**
   * Signs out and drops everything held of the employee: a Logout (also ending the directory's
   * session) unless told the servers ended the session ('expired').
   */
  clearUserInfo: (reason?: SignOutReason) => void;
  /** Never rejects: a failure holds the fallback settings. */
  loadSettings: () => Promise<void>;
  loadingSettings: boolean;
  settings: EmployeeSettings | undefined;
  /**
   * True only while the held settings are the server's answer. Before the first load and after
   * the fallback of a failed load it is false: favourites built from those are the catalogue's
   * defaults, not the employee's choice, and must not be saved as if they were.
   */
  settingsFromServer: boolean;
  updateShortcuts: (shortcuts: readonly ShortcutOrder[]) => void;
  getFavoriteShortcuts: () => EmployeeShortcut[];
  getOtherShortcuts: () => EmployeeShortcut[];
  updateShortcutExhibitionOption: (useShortcuts: boolean) => void;
  errorLoadingUserInfo: boolean;
  errorLoadingCompleteProfile: boolean;
  /** Never rejects: a failure holds 0. */
  getNewPostsCount: () => Promise<void>;
  /** Absent when the server's answer lacked the count (no badge then). */
  newPostsCount: number | undefined;
  clearNewPostsCount: () => void;
  updateNewestKudo: (shouldUpdate: boolean) => void;
  shouldUpdateNewestKudo: boolean;
};

// Outside a UserInfoProvider every member is absent.
export const UserInfoContext = createContext<UserInfoContextValue>({} as UserInfoContextValue);

export function useUserInfo(): UserInfoContextValue {
  return useContext(UserInfoContext);
}

/** The latest context value, for components that read one member and re-render only with it. */
export type UserInfoStore = {
  get: () => UserInfoContextValue;
  subscribe: (listener: () => void) => () => void;
  publish: (value: UserInfoContextValue) => void;
};

export function createUserInfoStore(initial: UserInfoContextValue): UserInfoStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish: (value) => {
      if (value === current) return;
      current = value;
      for (const listener of listeners) listener();
    },
  };
}

const noSubscription = () => () => {};

export const UserInfoStoreContext = createContext<UserInfoStore | undefined>(undefined);

/**
 * One member (or a value made of members) of the user context; under `UserInfoProvider` the
 * component re-renders only when that changes. The selector must give a stable value: a member,
 * not a new object. Under a bare context value (a stub) it reads that value.
 */
export function useUserInfoSelector<T>(select: (value: UserInfoContextValue) => T): T {
  const store = useContext(UserInfoStoreContext);
  const read = () => (store ? select(store.get()) : undefined);
  const selected = useSyncExternalStore(store?.subscribe ?? noSubscription, read, read);
  return store ? (selected as T) : select(use(UserInfoContext));
}
