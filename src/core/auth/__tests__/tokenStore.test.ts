/*
 * Runs the phone and web versions of the token store through the same write, read and clear
 * functions, then looks at what the underlying stores hold. The phone tests also step into the
 * secure store's own calls, to overlap reads with a write or to cut a write short at a chosen
 * point. Both stores are shared by the tests and are emptied before each one, since several tests
 * count the entries left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearSecureStore, secureStoreItems } from '@/test/secureStore';

import { EXPIRE_TIME_KEY, REFRESH_TOKEN_KEY, USER_TOKEN_KEY } from '../storageKeys';
import * as phone from '../tokenStore';
import * as web from '../tokenStore.web';

/**
 * 5008 characters long. The two halves use different letters, so pieces joined in the wrong order
 * would not compare equal.
 */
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
  // The names contain '@' and ':', which the secure store does not accept in a key, so the phone
  // version cannot store under them as they are.
  it('the secure store refuses the key-value store key names', async () => {
    await expect(SecureStore.setItemAsync(USER_TOKEN_KEY, 'x')).rejects.toThrow('Invalid key');
  });

  it('keeps a token longer than the secure store limit, in valid keys, out of the key-value store', async () => {
    await phone.writeTokens(tokens(LONG_TOKEN));

    expect(await phone.readTokens()).toEqual(tokens(LONG_TOKEN));
    // every is also true of an empty store; the read just before shows that there are entries to
    // check.
    expect([...secureStoreItems().keys()].every((key) => /^[\w.-]+$/.test(key))).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a shorter token written over a longer one reads back whole, with no stale piece left', async () => {
    await phone.writeTokens(tokens(LONG_TOKEN));
    await phone.writeTokens(tokens('short'));

    expect((await phone.readTokens())[USER_TOKEN_KEY]).toBe('short');
    // The pointer and the one chunk of the short record.
    expect(secureStoreItems().size).toBe(2);
  });

  it('keeps an empty refresh token as empty text, and reads nothing when nothing was stored', async () => {
    expect(await phone.readTokens()).toEqual({
      [USER_TOKEN_KEY]: undefined,
      [REFRESH_TOKEN_KEY]: undefined,
      [EXPIRE_TIME_KEY]: undefined,
    });
    // Empty text and undefined must stay apart: the first means the directory gave no refresh
    // token, the second that nothing is stored.
    await phone.writeTokens({ ...tokens('a'), [REFRESH_TOKEN_KEY]: '' });
    expect((await phone.readTokens())[REFRESH_TOKEN_KEY]).toBe('');
  });

  it('clearing deletes the tokens and empties the key-value store', async () => {
    await phone.writeTokens(tokens(LONG_TOKEN));
    // A key that is not a token, to show that the whole key-value store is emptied.
    await AsyncStorage.setItem('hasOpenedDrawer', 'true');

    await phone.clearStore();

    expect(secureStoreItems().size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('writing new tokens over stored ones on the phone', () => {
  const OLD = tokens(LONG_TOKEN);
  // The access and refresh tokens both differ from OLD, so a record mixing the two writes equals
  // neither.
  const NEW = { ...tokens(`${LONG_TOKEN}-renewed`), [REFRESH_TOKEN_KEY]: 'renewed-refresh' };
  type Step = (...args: string[]) => Promise<void>;
  const store = SecureStore as unknown as { setItemAsync: Step; deleteItemAsync: Step };

  afterEach(() => jest.restoreAllMocks());

  it('two overlapping writes leave the last one whole and nothing of the other', async () => {
    await phone.writeTokens(OLD);
    // The second write starts before the first has finished, and the one called last must win.
    await Promise.all([phone.writeTokens(NEW), phone.writeTokens(tokens('third'))]);

    expect(await phone.readTokens()).toEqual(tokens('third'));
    // The pointer and the single chunk of the last record.
    expect(secureStoreItems().size).toBe(2);
  });

  it('a read while a write runs finds the old tokens or the new ones, never a mix or nothing', async () => {
    await phone.writeTokens(OLD);
    const reads: Promise<unknown>[] = [];
    // Before every step of the write a read starts, so reads overlap each step.
    for (const name of ['setItemAsync', 'deleteItemAsync'] as const) {
      const original = store[name];
      jest.spyOn(store, name).mockImplementation((...args) => {
        // The read is collected and not awaited, so it runs alongside the step it precedes.
        reads.push(phone.readTokens());
        return original(...args);
      });
    }
    await phone.writeTokens(NEW);
    jest.restoreAllMocks();

    // Guards against an empty pass: if the spies caught no steps, the loop below would have
    // nothing to check.
    expect(reads.length).toBeGreaterThan(3);
    for (const read of await Promise.all(reads)) expect([OLD, NEW]).toContainEqual(read);
    expect(await phone.readTokens()).toEqual(NEW);
  });

  // The secure store's steps of one write: counted first, then cut short after each of them.
  it('an app killed at any step of a write leaves the old tokens or the new ones readable', async () => {
    await phone.writeTokens(OLD);
    let steps = 0;
    const original = store.setItemAsync;
    // Counts the set calls needed to write NEW over OLD, which is the number of rounds below.
    const counting = jest.spyOn(store, 'setItemAsync').mockImplementation((...args) => {
      steps += 1;
      return original(...args);
    });
    await phone.writeTokens(NEW);
    counting.mockRestore();

    // In each round `done` set calls succeed and the next is refused. With 3 steps the rounds let
    // 0, 1 and 2 through; letting 3 through would be a complete write.
    for (let done = 0; done < steps; done += 1) {
      clearSecureStore();
      await phone.writeTokens(OLD);
      let calls = 0;
      // The counter is raised after the comparison, so with done at 2 the calls numbered 0 and 1
      // pass and the later ones fail.
      const killed = jest
        .spyOn(store, 'setItemAsync')
        .mockImplementation((...args: unknown[]) =>
          calls++ < done
            ? original(...(args as [string, string]))
            : Promise.reject(new Error('killed')),
        );
      await expect(phone.writeTokens(NEW)).rejects.toThrow('killed');
      killed.mockRestore();

      // OLD is expected even in the last round, where just one set call is missing. So the final
      // set call must be the one that makes the new record visible; moving it earlier would break
      // this.
      expect(await phone.readTokens()).toEqual(OLD);
      // The next write and a sign-out leave nothing of the one cut short.
      await phone.writeTokens(NEW);
      expect(await phone.readTokens()).toEqual(NEW);
      await phone.clearStore();
      // The clear must also reach pieces that the cut write stored and that no finished record
      // points to.
      expect(secureStoreItems().size).toBe(0);
    }
  });
});

describe('the tokens on the web', () => {
  it('stay in the key-value store under their own keys and go with the rest of the store', async () => {
    await web.writeTokens(tokens(LONG_TOKEN));
    // On the web the value is stored unsplit under its own key, so it can be read directly.
    expect(await AsyncStorage.getItem(USER_TOKEN_KEY)).toBe(LONG_TOKEN);
    expect(await web.readTokens()).toEqual(tokens(LONG_TOKEN));

    await web.clearStore();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
