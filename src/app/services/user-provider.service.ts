import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { LocalStorageService } from './local-storage.service';
import { SecretStoreService } from './secret-store.service';
import { withoutTokens } from './session-without-tokens';
import { SessionRecord } from './session.record';
import { UtilsService } from './utils.service';

const USER_KEY = 'user';
const TOKEN_KEY = 'token';

/** The one customer who may be signed in on this device. */
@Injectable({ providedIn: 'root' })
export class UserProviderService {
  private readonly storage = inject(LocalStorageService);
  private readonly secrets = inject(SecretStoreService);
  private readonly utils = inject(UtilsService);

  loggedInUser: SessionRecord | null = {};
  isLogged = false;

  /** Emits when the login state ends, so services can forget what they held of that customer. */
  readonly sessionEnded = new Subject<void>();

  getUserData(): SessionRecord | null {
    return this.loggedInUser;
  }

  setToken(token: string): Promise<void> {
    return this.secrets.set(TOKEN_KEY, token);
  }

  getToken(): Promise<string | null> {
    return this.secrets.get(TOKEN_KEY);
  }

  async setLoggedInUser(user: SessionRecord): Promise<void> {
    this.loggedInUser = user;
    user.token = await this.getToken();
    this.isLogged = true;
    await this.storage.setObject(USER_KEY, JSON.stringify(withoutTokens(user)));
  }

  async getLoggedInUser(): Promise<boolean> {
    const stored = await this.storage.getObject<SessionRecord>(USER_KEY);
    if (!stored || typeof stored !== 'object') {
      return false;
    }
    this.loggedInUser = stored;
    stored.token = await this.getToken();
    this.isLogged = true;
    return true;
  }

  logout(): Promise<void> {
    this.loggedInUser = null;
    this.isLogged = false;
    this.sessionEnded.next();
    this.utils.goForward('/home');
    return this.storage.clear();
  }
}
