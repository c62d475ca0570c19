import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeSecretStore } from './native-secret-store';
import { SecretStore } from './secret-store';
import { WebSecretStore } from './web-secret-store';

/** Keychain / Keystore on phones, an encrypted browser store on the web. */
@Injectable({ providedIn: 'root' })
export class SecretStoreService implements SecretStore {
  private readonly store: SecretStore =
    Capacitor.getPlatform() === 'web' ? new WebSecretStore() : new NativeSecretStore();

  get(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}
