/*
 * Checks how device items are written, read back and moved from the wire-key form to the
 * install-key form. The tests write through the functions under test or put a text straight into
 * AsyncStorage, then compare what rests there with what getEncryptItem gives back. Two helpers
 * seal and open text with the wire cipher's parameters, to make an item of the old form or to show
 * that a stored one no longer opens that way. The secret store is a fake, emptied before each test
 * together with the cached install key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AesBridge } from '../platform/cipher';
import AppConstants from '../api/AppConstants';
import { resetSecretKeyStore, storedSecrets } from '../platform/secureStore/fake';
import { forgetInstallKey, getEncryptItem, removeItem, setEncryptItem, setItem } from './deviceStorage';

// Jest hoists this call above the imports, so deviceStorage loads with the fake. The factory has
// to require it itself, since imported names are not ready at that point, and it yields the same
// module whose storedSecrets is read here.
jest.mock('../platform/secureStore', () => require('../platform/secureStore/fake'));

const { USER_DETAILS1, USERNAME_1, PASSWORD_1, IS_LOGIN } = AppConstants;
const SECRET_KEYS = [USER_DETAILS1, USERNAME_1, PASSWORD_1];

const wireSeal = (text: string) =>
  AesBridge.encryptInBase64(AppConstants.IV, AppConstants.SECRET_KEY, text, AppConstants.KEY_SIZE);
const wireOpen = (text: string) =>
  AesBridge.decryptByBase64(AppConstants.IV, AppConstants.SECRET_KEY, text, AppConstants.KEY_SIZE);
/**
 * The cast hides the null that a missing key gives, so use this only for items already written.
 */
const raw = (key: string) => AsyncStorage.getItem(key) as Promise<string>;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecretKeyStore();
  // The key is cached in the module; without this a test would go on sealing with a key the
  // emptied store no longer holds.
  forgetInstallKey();
  jest.restoreAllMocks();
});

describe('raw items', () => {
  it('stores the text unchanged and swallows a store failure', async () => {
    await setItem(IS_LOGIN, '1');
    expect(await raw(IS_LOGIN)).toBe('1');
    // Only one call is rejected, so "0" never reaches the store and "1" from the first write
    // remains.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setItem(IS_LOGIN, '0')).resolves.toBeUndefined();
    expect(await raw(IS_LOGIN)).toBe('1');
  });

  it('removeItem yields true, also for a missing key, and false when the store fails', async () => {
    await setItem('FCM_ID', 'tok');
    await expect(removeItem('FCM_ID')).resolves.toBe(true);
    await expect(removeItem('never-written')).resolves.toBe(true);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(removeItem('FCM_ID')).resolves.toBe(false);
  });
});

describe('encrypted items', () => {
  it('getEncryptItem of a key never written is null', async () => {
    await expect(getEncryptItem(USER_DETAILS1)).resolves.toBeNull();
  });

  it.each(SECRET_KEYS)('%s round-trips its JSON value and does not rest under the wire key', async (key) => {
    await setEncryptItem(key, JSON.stringify('9876543210'));
    const stored = await raw(key);
    expect(stored).not.toContain('9876543210');
    await expect(wireOpen(stored)).rejects.toThrow();
    // The prefix and the dots alone could make the attempt above fail, so the cipher text after
    // the last dot is tried by itself too.
    await expect(wireOpen(stored.split('.').pop()!)).rejects.toThrow();
    await expect(getEncryptItem(key)).resolves.toBe('9876543210');
  });

  it('seals each write with a fresh IV under one install key', async () => {
    // Writes queue per key, so these three overlap and ask for the install key at the same time. A
    // single stored secret shows that they shared one creation, and three different texts for the
    // same value show an IV per write.
    await Promise.all(SECRET_KEYS.map((key) => setEncryptItem(key, JSON.stringify('same'))));
    const stored = await Promise.all(SECRET_KEYS.map(raw));
    expect(new Set(stored).size).toBe(3);
    expect(storedSecrets().size).toBe(1);
    for (const key of SECRET_KEYS) await expect(getEncryptItem(key)).resolves.toBe('same');
  });

  it('keeps other encrypted items in the wire-key form the server side shares', async () => {
    await setEncryptItem('some-list', JSON.stringify([1, 2]));
    expect(JSON.parse(await wireOpen(await raw('some-list')))).toEqual([1, 2]);
    await expect(getEncryptItem('some-list')).resolves.toEqual([1, 2]);
  });

  it('rewrites a secret item of the old wire-key form once it has been read', async () => {
    const record = { auth_key: 'k-123', status: 4 };
    const old = await wireSeal(JSON.stringify(record));
    await AsyncStorage.setItem(USER_DETAILS1, old);
    await expect(getEncryptItem(USER_DETAILS1)).resolves.toEqual(record);
    // The read waits for its rewrite before it resolves, so the new form can be looked at straight
    // away.
    const now = await raw(USER_DETAILS1);
    expect(now).not.toBe(old);
    await expect(wireOpen(now)).rejects.toThrow();
    await expect(getEncryptItem(USER_DETAILS1)).resolves.toEqual(record);
  });

  it('a migration does not overwrite a record written meanwhile', async () => {
    await AsyncStorage.setItem(USER_DETAILS1, await wireSeal(JSON.stringify({ auth_key: 'old' })));
    const reading = getEncryptItem(USER_DETAILS1);
    // Started without awaiting the read. The new record must win in either order: a migration that
    // runs later finds a text other than the one it read and leaves it, and one that runs earlier
    // is overwritten.
    const writing = setEncryptItem(USER_DETAILS1, JSON.stringify({ auth_key: 'new' }));
    await Promise.all([reading, writing]);
    await expect(getEncryptItem(USER_DETAILS1)).resolves.toEqual({ auth_key: 'new' });
  });

  // The rows hold functions and not texts, because wireSeal is asynchronous and the table is built
  // before any test runs.
  it.each([
    ['not Base64', async () => 'not base64 at all'],
    ['a wire cipher of no JSON', () => wireSeal('{not json')],
    ['a secret form with a broken cipher', async () => 's1.AAAAAAAAAAAAAAAAAAAAAA==.AAAA'],
    ['a secret form without parts', async () => 's1.'],
  ])('an item that is %s reads as null', async (_case, make) => {
    const stored = await make();
    // The two keys take different paths. Under the secret key, "s1." alone splits into an empty IV
    // and no cipher part, which throws before any deciphering; under the other key the prefix
    // means nothing and the whole text goes to the wire cipher.
    for (const key of [USER_DETAILS1, 'some-list']) {
      await AsyncStorage.setItem(key, stored);
      await expect(getEncryptItem(key)).resolves.toBeNull();
    }
  });

  it('an item sealed with another install key reads as null', async () => {
    await setEncryptItem(PASSWORD_1, JSON.stringify('Secret1!'));
    resetSecretKeyStore(); // say, the keystore was wiped
    // Both resets are needed: with only the store emptied, the cached key would still open the
    // item. The read below asks for a key without making one, so it finds none.
    forgetInstallKey();
    await expect(getEncryptItem(PASSWORD_1)).resolves.toBeNull();
    // a new write then makes a new key and works again
    await setEncryptItem(PASSWORD_1, JSON.stringify('Secret2!'));
    await expect(getEncryptItem(PASSWORD_1)).resolves.toBe('Secret2!');
  });

  it('a failed write is not reported and keeps the previous value', async () => {
    await setEncryptItem(USERNAME_1, JSON.stringify('9876543210'));
    // USERNAME_1 is sealed with the install key, so this error reaches the write only as long as
    // the fake's key enciphers through the same AesBridge object. Sealing comes before storing, so
    // the old text is not touched.
    jest.spyOn(AesBridge, 'encryptInBase64').mockRejectedValueOnce(new Error('cipher down'));
    await expect(setEncryptItem(USERNAME_1, JSON.stringify('9000000000'))).resolves.toBeUndefined();
    await expect(getEncryptItem(USERNAME_1)).resolves.toBe('9876543210');
  });

  it('a store that fails to read gives null', async () => {
    // A failed read gives the same null as an absent item, so a caller cannot tell the two apart.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(getEncryptItem(USER_DETAILS1)).resolves.toBeNull();
  });
});
