/*
 * Keeps the install key in the browser and hands out random bytes. `pick` looks at what the
 * browser offers once, as the module loads, and settles on key objects in IndexedDB or on texts in
 * localStorage. With key objects, the first `installKey` call also tests whether the database
 * opens, and the answer holds until the page is reloaded. Both ways know the same prefixed
 * localStorage names.
 */
import { bytesToBase64, platformSubtle } from '../cipher/core';
import type { InstallKey, SecretKeyStore } from './index';
import { isKeyText, textKey } from './textKey';
import { makeWebKeyStore, type KeyBox, type KeySubtle, type LegacyKeys } from './webKey';

export type { InstallKey, SecretKeyStore };

// Browsers have no keystore. Where Web Crypto and IndexedDB are there (https pages and
// localhost), the key is a non-extractable key object in IndexedDB; elsewhere it can only be a
// text in localStorage, as earlier builds kept it everywhere.
const PREFIX = 'secure.';
const DATABASE = 'install-keys';
const STORE = 'keys';

function storage(): Storage {
  const s = (globalThis as { localStorage?: Storage }).localStorage;
  if (!s) throw new Error('No browser storage');
  return s;
}

const legacyKeys: LegacyKeys = {
  read: (name) => storage().getItem(PREFIX + name),
  remove: (name) => storage().removeItem(PREFIX + name),
};

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

let database: Promise<IDBDatabase> | null = null;
function openDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  // Calls made while the database is still opening share this one promise.
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = idb.open(DATABASE, 1);
    // The store has no key path, so `put` must be given the name as its second argument.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked'));
  });
  // A failed opening is forgotten, so that a later call can try again; the current caller still
  // receives the rejection.
  database.catch(() => {
    database = null;
  });
  return database;
}

function indexedDbBox(idb: IDBFactory): KeyBox {
  return {
    async get(name) {
      const db = await openDatabase(idb);
      const kept: unknown = await done(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
      // Whatever is not a CryptoKey, undefined for an unknown name included, counts as no key.
      return kept instanceof CryptoKey ? kept : null;
    },
    // Callers must go on with the key returned: it may be one kept earlier and not the one passed
    // in.
    async putIfAbsent(name, key) {
      const db = await openDatabase(idb);
      // one readwrite transaction: two tabs making a key at once keep the same one
      const store = db.transaction(STORE, 'readwrite').objectStore(STORE);
      // Only this transaction's own requests may be awaited between here and the `put`; waiting
      // for anything else would let it finish, and the `put` would throw.
      const kept: unknown = await done(store.get(name));
      if (kept instanceof CryptoKey) return kept;
      await done(store.put(key, name));
      return key;
    },
  };
}

const localStorageOnly: SecretKeyStore = {
  async installKey(name, create) {
    const kept = legacyKeys.read(name);
    // A kept text that `isKeyText` refuses counts as missing, so with `create` a new key replaces
    // it.
    if (isKeyText(kept)) return textKey(kept);
    if (!create) return null;
    const made = bytesToBase64(globalThis.crypto.getRandomValues(new Uint8Array(32)));
    storage().setItem(PREFIX + name, made);
    return textKey(made);
  },
  async randomBytes(count) {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
};

function pick(): SecretKeyStore {
  const subtle = platformSubtle() as KeySubtle | null;
  const idb = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  // CryptoKey is checked too because the `instanceof` tests in `indexedDbBox` throw where that
  // name is undefined.
  if (!subtle || !idb || typeof CryptoKey === 'undefined') return localStorageOnly;
  const keyObjects = makeWebKeyStore(subtle, indexedDbBox(idb), legacyKeys);
  // some private windows refuse IndexedDB: without this the app could keep no login at all
  let opens: Promise<boolean> | null = null;
  return {
    async installKey(name, create) {
      // Keeping the promise makes simultaneous calls wait for one test, and a page does not make a
      // key in one place and then look for it in the other.
      opens ??= openDatabase(idb).then(
        () => true,
        () => false,
      );
      return (await opens) ? keyObjects.installKey(name, create) : localStorageOnly.installKey(name, create);
    },
    randomBytes: keyObjects.randomBytes,
  };
}

export const secretKeyStore: SecretKeyStore = pick();

export default secretKeyStore;
