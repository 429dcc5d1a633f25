/** Where the sign-in is kept in the key-value store. */
export const USER_TOKEN_KEY = '@RNAuth:userToken';
export const REFRESH_TOKEN_KEY = '@RNAuth:refreshToken';
export const EXPIRE_TIME_KEY = '@RNAuth:expireTime';
/** The directory user's record, written after each fetch. */
export const USER_DATA_KEY = '@RNUser:userData';

export const TOKEN_KEYS = [USER_TOKEN_KEY, REFRESH_TOKEN_KEY, EXPIRE_TIME_KEY] as const;
export type TokenKey = (typeof TOKEN_KEYS)[number];

/** The stored token values, by key; absent when nothing is stored. */
export type StoredTokens = Record<TokenKey, string | undefined>;
