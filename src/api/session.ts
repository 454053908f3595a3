import AsyncStorage from '@react-native-async-storage/async-storage';

import { getEncryptItem, setEncryptItem, setItem } from '../storage/deviceStorage';
import { StorageKeys } from '../storage/keys';

// The operator's session: the user record kept at sign-in (and rewritten by a profile save or a
// shop status change) and the session flag the next start reads. Nothing else reads or writes
// those two items.

/** The stored user record: the server's user object, with the operator's bearer key. */
export interface SessionUser {
  auth_key?: string;
  [field: string]: unknown;
}

const SIGNED_IN = '1';
const SIGNED_OUT = '0';

/**
 * The stored user record, or null when none is stored or it cannot be read. `T` names the
 * fields the caller reads; they hold what the server sent.
 */
export async function currentUser<T extends object = SessionUser>(): Promise<T | null> {
  const record = await getEncryptItem<unknown>(StorageKeys.USER_DETAILS1);
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  return record as T;
}

/** The operator's bearer key (undefined when no record, or no key, is stored). */
export async function authKey(): Promise<string | undefined> {
  return (await currentUser())?.auth_key;
}

/** Stores `record` as the user record; completes once written. */
export function saveUser(record: object): Promise<void> {
  return setEncryptItem(StorageKeys.USER_DETAILS1, JSON.stringify(record));
}

/** Keeps a signed-in operator: the user record first, then the session flag. */
export async function signIn(record: object): Promise<void> {
  await saveUser(record);
  await setItem(StorageKeys.IS_LOGIN, SIGNED_IN);
}

/** Whether the session flag says an operator is signed in (false when it cannot be read). */
export async function isSignedIn(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(StorageKeys.IS_LOGIN)) === SIGNED_IN;
  } catch {
    return false;
  }
}

/** Ends the session the operator asked to end (a logout, or a start that drops an old install's record). */
export function signOut(): Promise<void> {
  return setItem(StorageKeys.IS_LOGIN, SIGNED_OUT);
}

type ExpiredListener = () => void;
const expiredListeners = new Set<ExpiredListener>();

/**
 * Ends a session the server no longer accepts: the next start asks for a login. Every listener
 * is told, after the flag is written.
 */
export async function expire(): Promise<void> {
  await signOut();
  for (const listener of [...expiredListeners]) {
    try {
      listener();
    } catch {
      // one listener's fault does not keep the others from hearing
    }
  }
}

/** Calls `listener` each time the session expires; returns the call that stops it. */
export function onExpired(listener: ExpiredListener): () => void {
  const own = () => listener();
  expiredListeners.add(own);
  return () => {
    expiredListeners.delete(own);
  };
}
