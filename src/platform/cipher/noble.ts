import { cbc } from '@noble/ciphers/aes.js';

import { bytesToBase64, cipherBytes, readKeyAndIv, utf8Decode, utf8Encode, type AesCipher } from './core';

/** Pure-JS cipher: runs anywhere, Hermes included. */
export const nobleAes: AesCipher = {
  async encryptInBase64(iv, key, text, keySize) {
    const { keyBytes, ivBytes } = readKeyAndIv(iv, key, keySize);
    return bytesToBase64(cbc(keyBytes, ivBytes).encrypt(utf8Encode(String(text))));
  },
  async decryptByBase64(iv, key, cipherText, keySize) {
    const { keyBytes, ivBytes } = readKeyAndIv(iv, key, keySize);
    return utf8Decode(cbc(keyBytes, ivBytes).decrypt(cipherBytes(cipherText)));
  },
};
