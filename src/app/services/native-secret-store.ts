/*
 * Keeps text values in the device's secure storage, awaiting the plugin so that its failures reach
 * the caller.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { SecretStore } from './secret-store';

/** Keychain (iOS) or Keystore (Android). */
export class NativeSecretStore implements SecretStore {
  async get(key: string): Promise<string | null> {
    // The false turns date conversion off: text that looks like an ISO date would otherwise come
    // back as a Date and read as null below.
    const value = await SecureStorage.get(key, false);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }

  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}
