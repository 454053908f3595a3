import type { AesCipher } from './core';
import { nobleAes } from './noble';

export type { AesCipher };

/** The envelope cipher on devices (Hermes has no Web Crypto): pure JS. */
const AesBridge: AesCipher = nobleAes;

export { AesBridge };
export default AesBridge;
