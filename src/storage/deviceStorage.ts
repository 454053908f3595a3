import AsyncStorage from '@react-native-async-storage/async-storage';

import { bytesToBase64 } from '../platform/cipher/core';
import { AesBridge } from '../platform/cipher';
import { StorageKeys, WireCipher } from './keys';
import { secretKeyStore, type InstallKey } from '../platform/secureStore';

// Items with the remembered login or the bearer key must not rest under the wire key alone,
// which every copy of the app holds: they are enciphered with a key made for this install and
// kept in the platform's secret store, with a fresh IV per write.
const SECRET_ITEMS: ReadonlySet<string> = new Set([
  StorageKeys.USER_DETAILS1,
  StorageKeys.USERNAME_1,
  StorageKeys.PASSWORD_1,
]);

/** Stored form of a secret item: "s1." + Base64 IV + "." + Base64 cipher text ("." is not Base64). */
const SECRET_FORM = 's1.';
const INSTALL_KEY_NAME = 'device-item-key';

let installKey: Promise<InstallKey> | null = null;

/** The install key; made and kept on first need when `create` is set. */
async function getInstallKey(create: boolean): Promise<InstallKey | null> {
  if (installKey) return installKey;
  if (!create) {
    const kept = await secretKeyStore.installKey(INSTALL_KEY_NAME, false);
    if (!kept) return installKey; // none yet, unless a writer is making it now
    installKey ??= Promise.resolve(kept);
    return installKey;
  }
  // one creation for all concurrent writers, so no item is sealed with a key that gets replaced
  installKey = secretKeyStore.installKey(INSTALL_KEY_NAME, true).then((made) => {
    if (!made) throw new Error('No install key');
    return made;
  });
  installKey.catch(() => {
    installKey = null;
  });
  return installKey;
}

async function sealSecret(text: string): Promise<string> {
  const key = await getInstallKey(true);
  if (!key) throw new Error('No install key');
  const iv = bytesToBase64(await secretKeyStore.randomBytes(16));
  return SECRET_FORM + iv + '.' + (await key.encrypt(iv, text));
}

async function openSecret(stored: string): Promise<string> {
  const [iv, cipher] = stored.slice(SECRET_FORM.length).split('.');
  const key = await getInstallKey(false);
  if (!key || !iv || !cipher) throw new Error('Secret item cannot be opened');
  return key.decrypt(iv, cipher);
}

const sealWithWireKey = (text: string) =>
  AesBridge.encryptInBase64(WireCipher.IV, WireCipher.SECRET_KEY, text, WireCipher.KEY_SIZE);
const openWithWireKey = (stored: string) =>
  AesBridge.decryptByBase64(WireCipher.IV, WireCipher.SECRET_KEY, stored, WireCipher.KEY_SIZE);

// Encrypted writes to one key run one after another, so a form migration never overwrites a
// newer value that was written while it ran.
const queues = new Map<string, Promise<unknown>>();
function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** Stores `text` unchanged under `key`; a store failure is swallowed. */
export async function setItem(key: string, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch {
    // the item keeps its previous value
  }
}

/** Stores `text` (the JSON text of a value) enciphered under `key`; completes once written. */
export function setEncryptItem(key: string, text: string): Promise<void> {
  return inTurn(key, async () => {
    try {
      const sealed = SECRET_ITEMS.has(key) ? await sealSecret(text) : await sealWithWireKey(text);
      await AsyncStorage.setItem(key, sealed);
    } catch {
      // not reported: the item keeps its previous value
    }
  });
}

/**
 * The value of an enciphered item, or null when nothing usable is stored: absent, or written
 * with another key, or not JSON. A secret item still in the wire-key form is rewritten in the
 * install-key form once it has been read.
 */
export async function getEncryptItem<T = unknown>(key: string): Promise<T | null> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (stored === null || stored === undefined) return null;
  try {
    if (!SECRET_ITEMS.has(key)) return JSON.parse(await openWithWireKey(stored)) as T;
    if (stored.startsWith(SECRET_FORM)) return JSON.parse(await openSecret(stored)) as T;
    const plain = await openWithWireKey(stored);
    const value = JSON.parse(plain) as T;
    await migrate(key, stored, plain);
    return value;
  } catch {
    return null;
  }
}

function migrate(key: string, oldStored: string, plain: string): Promise<void> {
  return inTurn(key, async () => {
    try {
      const sealed = await sealSecret(plain);
      // only if nobody wrote the item meanwhile
      if ((await AsyncStorage.getItem(key)) === oldStored) await AsyncStorage.setItem(key, sealed);
    } catch {
      // stays in the old form; the next read tries again
    }
  });
}

/** Removes the item: true when the store completed, false when it failed. */
export async function removeItem(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Forgets the cached install key (tests that swap the secret store between cases). */
export function forgetInstallKey(): void {
  installKey = null;
}
