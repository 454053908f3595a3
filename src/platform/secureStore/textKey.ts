import { AesBridge } from '../cipher';
import { base64ToBytes } from '../cipher/core';

/**
 * The per-install key that seals the stored secrets (remembered login, user record). Callers can
 * use it but never see it: on the web it is a key the browser will not hand out.
 */
export interface InstallKey {
  /** AES-256-CBC of the text's UTF-8 bytes; the IV and the result are Base64 texts. */
  encrypt(iv: string, text: string): Promise<string>;
  decrypt(iv: string, cipherText: string): Promise<string>;
}

const KEY_SIZE = '256';

/** A key kept as the Base64 text of 32 bytes. */
export function isKeyText(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    return base64ToBytes(value).length === 32;
  } catch {
    return false;
  }
}

/** An install key held as text (devices keep it in the keystore, which guards it). */
export function textKey(keyText: string): InstallKey {
  return {
    encrypt: (iv, text) => AesBridge.encryptInBase64(iv, keyText, text, KEY_SIZE),
    decrypt: (iv, cipherText) => AesBridge.decryptByBase64(iv, keyText, cipherText, KEY_SIZE),
  };
}
