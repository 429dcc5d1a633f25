import { createContext, useContext } from 'react';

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
  /** Signs out and drops everything held of the employee. */
  clearUserInfo: () => void;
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
