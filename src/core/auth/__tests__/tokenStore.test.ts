import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearSecureStore, secureStoreItems } from '@/test/secureStore';

import { EXPIRE_TIME_KEY, REFRESH_TOKEN_KEY, USER_TOKEN_KEY } from '../storageKeys';
import * as phone from '../tokenStore';
import * as web from '../tokenStore.web';

const LONG_TOKEN = `eyJ${'a'.repeat(2500)}.${'b'.repeat(2500)}.sig`;
const tokens = (userToken: string) => ({
  [USER_TOKEN_KEY]: userToken,
  [REFRESH_TOKEN_KEY]: 'refresh',
  [EXPIRE_TIME_KEY]: '2026-03-10T13:00:00.000Z',
});

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
});

describe('the tokens on the phone', () => {
  it('the secure store refuses the key-value store key names', async () => {
    await expect(SecureStore.setItemAsync(USER_TOKEN_KEY, 'x')).rejects.toThrow('Invalid key');
  });

  it('keeps a token longer than the secure store limit, in valid keys, out of the key-value store', async () => {
    await phone.writeTokens(tokens(LONG_TOKEN));

    expect(await phone.readTokens()).toEqual(tokens(LONG_TOKEN));
    expect([...secureStoreItems().keys()].every((key) => /^[\w.-]+$/.test(key))).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a shorter token written over a longer one reads back whole, with no stale piece left', async () => {
    await phone.writeTokens(tokens(LONG_TOKEN));
    await phone.writeTokens(tokens('short'));

    expect((await phone.readTokens())[USER_TOKEN_KEY]).toBe('short');
    const pieces = [...secureStoreItems().keys()].filter((key) =>
      key.startsWith('RNAuth.userToken.'),
    );
    expect(pieces).toEqual(['RNAuth.userToken.0']);
  });

  it('keeps an empty refresh token as empty text, and reads nothing when nothing was stored', async () => {
    expect(await phone.readTokens()).toEqual({
      [USER_TOKEN_KEY]: undefined,
      [REFRESH_TOKEN_KEY]: undefined,
      [EXPIRE_TIME_KEY]: undefined,
    });
    await phone.writeTokens({ ...tokens('a'), [REFRESH_TOKEN_KEY]: '' });
    expect((await phone.readTokens())[REFRESH_TOKEN_KEY]).toBe('');
  });

  it('clearing deletes the tokens and empties the key-value store', async () => {
    await phone.writeTokens(tokens(LONG_TOKEN));
    await AsyncStorage.setItem('hasOpenedDrawer', 'true');

    await phone.clearStore();

    expect(secureStoreItems().size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('the tokens on the web', () => {
  it('stay in the key-value store under their own keys and go with the rest of the store', async () => {
    await web.writeTokens(tokens(LONG_TOKEN));
    expect(await AsyncStorage.getItem(USER_TOKEN_KEY)).toBe(LONG_TOKEN);
    expect(await web.readTokens()).toEqual(tokens(LONG_TOKEN));

    await web.clearStore();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
