import type { SecretKeyStore } from './index';

export type { SecretKeyStore };

// Browsers have no keystore: the key lives in this origin's localStorage, readable by any script
// of the page. It still keeps the stored secrets from resting under the key every copy shares.
const PREFIX = 'secure.';

function storage(): Storage {
  const s = (globalThis as { localStorage?: Storage }).localStorage;
  if (!s) throw new Error('No browser storage');
  return s;
}

export const secretKeyStore: SecretKeyStore = {
  async read(name) {
    return storage().getItem(PREFIX + name);
  },
  async write(name, value) {
    storage().setItem(PREFIX + name, value);
  },
  async randomBytes(count) {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
};

export default secretKeyStore;
