import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

import { SecretStoreService } from './secret-store.service';

export const PUSH_TOKEN_KEY = 'push_token';

/** The device's key-value preferences store. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly secrets = inject(SecretStoreService);

  async setItem(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async getItem(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  setObject(key: string, json: string): Promise<void> {
    return this.setItem(key, json);
  }

  /** The stored JSON parsed; rejects when the stored text is not JSON. */
  async getObject<T = unknown>(key: string): Promise<T | null> {
    const value = await this.getItem(key);
    return value === null ? null : (JSON.parse(value) as T);
  }

  async removeItem(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  /** Empties the store and the secret store, keeping only the push token. */
  async clear(): Promise<void> {
    const pushToken = await this.getItem(PUSH_TOKEN_KEY);
    await Promise.all([Preferences.clear(), this.secrets.clear()]);
    if (pushToken !== null) {
      await this.setItem(PUSH_TOKEN_KEY, pushToken);
    }
  }
}
