import type { InstallKey, SecretKeyStore } from './index';
import { bytesToBase64 } from '../cipher/core';
import { isKeyText, textKey } from './textKey';

export type { InstallKey, SecretKeyStore };

// Stand-in for tests: `jest.mock('<path>/platform/secureStore', () => require('<path>/platform/secureStore/fake'))`.
// It keeps key texts, as the device keystore does.
const values = new Map<string, string>();

const randomBytes = async (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count));

export const secretKeyStore: SecretKeyStore = {
  async installKey(name, create) {
    const kept = values.get(name);
    if (isKeyText(kept)) return textKey(kept);
    if (!create) return null;
    const made = bytesToBase64(await randomBytes(32));
    values.set(name, made);
    return textKey(made);
  },
  randomBytes,
};

/** What the fake holds, for assertions. */
export function storedSecrets(): ReadonlyMap<string, string> {
  return values;
}

export function resetSecretKeyStore(): void {
  values.clear();
}

export default secretKeyStore;
