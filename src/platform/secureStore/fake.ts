import type { SecretKeyStore } from './index';

export type { SecretKeyStore };

// Stand-in for tests: `jest.mock('<path>/platform/secureStore', () => require('<path>/platform/secureStore/fake'))`.
const values = new Map<string, string>();

export const secretKeyStore: SecretKeyStore = {
  async read(name) {
    return values.get(name) ?? null;
  },
  async write(name, value) {
    values.set(name, value);
  },
  async randomBytes(count) {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
};

/** What the fake holds, for assertions. */
export function storedSecrets(): ReadonlyMap<string, string> {
  return values;
}

export function resetSecretKeyStore(): void {
  values.clear();
}

export default secretKeyStore;
