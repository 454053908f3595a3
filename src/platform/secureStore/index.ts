import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

/** Where the app keeps its few secret keys: the Keychain / Keystore on devices. */
export interface SecretKeyStore {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  randomBytes(count: number): Promise<Uint8Array>;
}

// The key stays on this device: it is not carried to another one through a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secretKeyStore: SecretKeyStore = {
  read: (name) => SecureStore.getItemAsync(name, OPTIONS),
  write: (name, value) => SecureStore.setItemAsync(name, value, OPTIONS),
  randomBytes: (count) => getRandomBytesAsync(count),
};

export default secretKeyStore;
