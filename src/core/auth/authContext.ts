import { createContext, useContext } from 'react';

import type { DirectoryUser } from './graph';

/** The token values as read back from the store; each is absent when nothing is stored. */
export type AuthInfo = {
  /** The access token (spelled so wherever it is read). */
  acessToken?: string;
  /** The refresh token; the empty text when the directory gave none. */
  refreshToken?: string;
  /** The access token's expiry, as ISO 8601 date-time text. */
  expireTime?: string;
};

/**
 * Why a session ends: the user's Logout, which also ends the directory's session, or a session
 * the servers no longer accept (a 401, a refused renewal), which opens no browser by itself.
 */
export type SignOutReason = 'logout' | 'expired';

export type AuthContextValue = {
  /** True exactly while a directory user is held. */
  signed: boolean;
  user: DirectoryUser | undefined;
  /** The interactive sign-in; fails when the user cancels or any step fails. */
  signIn: () => Promise<void>;
  /** Clears the store and drops the user; a Logout also ends the directory's session. */
  signOut: (reason?: SignOutReason) => Promise<void>;
  loading: boolean;
  /**
   * The token information to send: `info` (by default the held one) while it is not due, else
   * the refreshed one; nothing without a token or refresh token.
   */
  refresh: (info?: AuthInfo) => Promise<AuthInfo | undefined>;
  authInfo: AuthInfo | undefined;
};

// Outside an AuthProvider every member is absent.
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
