import { makeSubtleAes, platformSubtle, type AesCipher } from './core';

export type { AesCipher };

// Browsers have native AES, many times faster than the JS cipher on large replies. Web Crypto is
// there only on secure pages (https, localhost); elsewhere the JS cipher does the same work, and
// only such a page fetches its code.
let fallback: Promise<AesCipher> | null = null;
function jsCipher(): Promise<AesCipher> {
  fallback ??= import('./noble').then(
    (m) => m.nobleAes,
    (error: unknown) => {
      fallback = null; // fetched again on the next call
      throw error;
    },
  );
  return fallback;
}

const lazyJsAes: AesCipher = {
  encryptInBase64: async (...args) => (await jsCipher()).encryptInBase64(...args),
  decryptByBase64: async (...args) => (await jsCipher()).decryptByBase64(...args),
};

const subtle = platformSubtle();
const AesBridge: AesCipher = subtle ? makeSubtleAes(subtle) : lazyJsAes;

export { AesBridge, lazyJsAes };
export default AesBridge;
