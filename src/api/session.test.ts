/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getEncryptItem, setEncryptItem } from '../storage/deviceStorage';
import { StorageKeys } from '../storage/keys';
import { authKey, currentUser, expire, isSignedIn, onExpired, saveUser, signIn, signOut } from './session';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('../platform/secureStore', () => require('../platform/secureStore/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const OPERATOR = { auth_key: 'key-of-operator', vendor_id: 17, name: 'Selvam Stores' };

// Every test starts with no record and no flag; without this, a sign-in from one test would decide
// the next one's result.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the stored user', () => {
  // Each row's `store` is a function because the table is built before any test runs; it must
  // write after the storage has been cleared. An absent or unusable record reads as a null user,
  // but its key reads as undefined.
  it.each([
    ['no record', async () => undefined, null, undefined],
    ['a record', () => setEncryptItem(StorageKeys.USER_DETAILS1, JSON.stringify(OPERATOR)), OPERATOR, 'key-of-operator'],
    ['a record without a key', () => setEncryptItem(StorageKeys.USER_DETAILS1, JSON.stringify({ vendor_id: 17 })), { vendor_id: 17 }, undefined],
    ['a stored text that is no record', () => setEncryptItem(StorageKeys.USER_DETAILS1, JSON.stringify('user')), null, undefined],
    ['a stored list', () => setEncryptItem(StorageKeys.USER_DETAILS1, JSON.stringify([OPERATOR])), null, undefined],
    ['an item that cannot be opened', () => AsyncStorage.setItem(StorageKeys.USER_DETAILS1, 's1.bad.item'), null, undefined],
  ])('%s', async (_what, store, user, key) => {
    await store();
    expect(await currentUser()).toEqual(user);
    expect(await authKey()).toBe(key);
  });

  it('is written back enciphered by a save and read as saved', async () => {
    await saveUser({ ...OPERATOR, status: 4 });
    // Reads the raw item past the decrypting helper, so a record stored as plain text would show
    // its key here.
    expect(await AsyncStorage.getItem(StorageKeys.USER_DETAILS1)).not.toContain('key-of-operator');
    expect(await currentUser()).toEqual({ ...OPERATOR, status: 4 });
  });
});

describe('the session flag', () => {
  it.each([
    ['nothing stored', null, false],
    ['signed in', '1', true],
    ['signed out', '0', false],
    ['an unknown value', 'yes', false],
  ])('%s', async (_what, flag, signedIn) => {
    // null stands for a flag that was never written, so nothing is stored for that row.
    if (flag !== null) await AsyncStorage.setItem(StorageKeys.IS_LOGIN, flag);
    expect(await isSignedIn()).toBe(signedIn);
  });

  it('is set after the record at sign-in, and cleared by a logout', async () => {
    await signIn(OPERATOR);
    expect(await AsyncStorage.getItem(StorageKeys.IS_LOGIN)).toBe('1');
    expect(await getEncryptItem(StorageKeys.USER_DETAILS1)).toEqual(OPERATOR);
    await signOut();
    // Signing out writes '0' and does not remove the item.
    expect(await AsyncStorage.getItem(StorageKeys.IS_LOGIN)).toBe('0');
  });
});

describe('an expired session', () => {
  it('clears the flag, keeps the record for the next login, and tells each listener once', async () => {
    await signIn(OPERATOR);
    const heard: string[] = [];
    // The text holds how many entries were there when the listener ran, so 'first:0' proves it was
    // called before the others.
    const stopFirst = onExpired(() => heard.push(`first:${String(heard.length)}`));
    // Sits between two working listeners: 'last' is still heard and `expire` still resolves, so
    // one listener's error stops neither.
    onExpired(() => {
      throw new Error('a faulty listener');
    });
    onExpired(() => heard.push('last'));

    await expire();
    expect(await isSignedIn()).toBe(false);
    expect(await AsyncStorage.getItem(StorageKeys.IS_LOGIN)).toBe('0');
    expect(await currentUser()).toEqual(OPERATOR);
    expect(heard).toEqual(['first:0', 'last']);

    // Only the first listener is removed, so the second expiry adds just one more 'last'.
    stopFirst();
    await expire();
    expect(heard).toEqual(['first:0', 'last', 'last']);
  });

  it('has written the flag before a listener hears', async () => {
    await signIn(OPERATOR);
    let stop = () => {};
    // The flag is read at the moment the listener is called, not after `expire` returns; were it
    // written later, this would give the '1' left by the sign-in. The promise body runs at once,
    // so `stop` is set and the listener registered before `expire` starts.
    const flagHeard = new Promise<string | null>((resolve) => {
      stop = onExpired(() => resolve(AsyncStorage.getItem(StorageKeys.IS_LOGIN)));
    });
    await expire();
    stop();
    expect(await flagHeard).toBe('0');
  });
});
