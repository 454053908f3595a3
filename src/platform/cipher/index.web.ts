import { makeSubtleAes, nobleAes, platformSubtle, type AesCipher } from './core';

export type { AesCipher };

// Browsers have native AES, many times faster than the JS cipher on large replies. Web Crypto is
// there only on secure pages (https, localhost); elsewhere the JS cipher does the same work.
const subtle = platformSubtle();
const AesBridge: AesCipher = subtle ? makeSubtleAes(subtle) : nobleAes;

export { AesBridge };
export default AesBridge;
