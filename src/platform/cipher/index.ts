import { nobleAes, type AesCipher } from './core';

export type { AesCipher };

/** The envelope cipher on devices (Hermes has no Web Crypto): pure JS. */
const AesBridge: AesCipher = nobleAes;

export { AesBridge };
export default AesBridge;
