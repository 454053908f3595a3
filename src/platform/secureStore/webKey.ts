import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '../cipher/core';
import type { InstallKey, SecretKeyStore } from './index';
import { isKeyText } from './textKey';

type AesCbc = { name: 'AES-CBC'; iv: Uint8Array };

/** The part of Web Crypto the install key needs. */
export interface KeySubtle {
  generateKey(
    a: { name: 'AES-CBC'; length: 256 },
    extractable: false,
    usages: KeyUsage[],
  ): Promise<CryptoKey>;
  importKey(
    f: 'raw',
    k: Uint8Array,
    a: 'AES-CBC',
    extractable: false,
    usages: KeyUsage[],
  ): Promise<CryptoKey>;
  encrypt(a: AesCbc, k: CryptoKey, d: Uint8Array): Promise<ArrayBuffer>;
  decrypt(a: AesCbc, k: CryptoKey, d: Uint8Array): Promise<ArrayBuffer>;
}

/** Where the browser keeps key objects (IndexedDB): they are stored as keys, never as bytes. */
export interface KeyBox {
  get(name: string): Promise<CryptoKey | null>;
  /** Keeps `key` unless one is kept already (another tab made it first); gives the kept one. */
  putIfAbsent(name: string, key: CryptoKey): Promise<CryptoKey>;
}

/** The old place of the key: its Base64 text in localStorage, readable by any script of the page. */
export interface LegacyKeys {
  read(name: string): string | null;
  remove(name: string): void;
}

const USAGES: KeyUsage[] = ['encrypt', 'decrypt'];

function cryptoKeyCipher(subtle: KeySubtle, key: CryptoKey): InstallKey {
  return {
    async encrypt(iv, text) {
      const out = await subtle.encrypt({ name: 'AES-CBC', iv: base64ToBytes(iv) }, key, utf8Encode(text));
      return bytesToBase64(new Uint8Array(out));
    },
    async decrypt(iv, cipherText) {
      const out = await subtle.decrypt(
        { name: 'AES-CBC', iv: base64ToBytes(iv) },
        key,
        base64ToBytes(cipherText),
      );
      return utf8Decode(new Uint8Array(out));
    },
  };
}

/**
 * The browser's install key: a non-extractable Web Crypto key in IndexedDB, so page script can
 * use it but not read it out. A key text left in localStorage by an earlier build is moved in
 * once (same key, so items sealed with it still open) and then removed.
 */
export function makeWebKeyStore(subtle: KeySubtle, box: KeyBox, legacy: LegacyKeys): SecretKeyStore {
  async function installKey(name: string, create: boolean): Promise<InstallKey | null> {
    const kept = await box.get(name);
    if (kept) return cryptoKeyCipher(subtle, kept);
    const old = legacy.read(name);
    let made: CryptoKey | null = null;
    if (isKeyText(old)) made = await subtle.importKey('raw', base64ToBytes(old), 'AES-CBC', false, USAGES);
    else if (create) made = await subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, USAGES);
    if (!made) return null;
    const stored = await box.putIfAbsent(name, made);
    // only once the key is safely kept does the readable copy go
    if (old !== null) legacy.remove(name);
    return cryptoKeyCipher(subtle, stored);
  }
  return {
    installKey,
    async randomBytes(count) {
      return globalThis.crypto.getRandomValues(new Uint8Array(count));
    },
  };
}
