import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { bytesToBase64 } from '../cipher/core';
import { isKeyText, textKey, type InstallKey } from './textKey';

export type { InstallKey };

/** Where the app keeps its install key: the Keychain / Keystore on devices. */
export interface SecretKeyStore {
  /** The install key kept under `name`, or null when there is none; `create` makes and keeps one first. */
  installKey(name: string, create: boolean): Promise<InstallKey | null>;
  randomBytes(count: number): Promise<Uint8Array>;
}

// The key stays on this device: it is not carried to another one through a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secretKeyStore: SecretKeyStore = {
  async installKey(name, create) {
    const kept = await SecureStore.getItemAsync(name, OPTIONS);
    if (isKeyText(kept)) return textKey(kept);
    if (!create) return null;
    const made = bytesToBase64(await getRandomBytesAsync(32));
    await SecureStore.setItemAsync(name, made, OPTIONS);
    return textKey(made);
  },
  randomBytes: (count) => getRandomBytesAsync(count),
};

export default secretKeyStore;
