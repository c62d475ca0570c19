import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalStorageService } from './local-storage.service';
import { SecretStoreService } from './secret-store.service';
import { UserProviderService } from './user-provider.service';

describe('UserProviderService', () => {
  let provider: UserProviderService;
  let storage: LocalStorageService;
  let secrets: SecretStoreService;
  const navController = { navigateForward: vi.fn(() => Promise.resolve(true)) };

  beforeEach(async () => {
    navController.navigateForward.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: navController }] });
    provider = TestBed.inject(UserProviderService);
    storage = TestBed.inject(LocalStorageService);
    secrets = TestBed.inject(SecretStoreService);
    await Preferences.clear();
    await secrets.clear();
  });

  it('signs in with the stored token and keeps no token in the plain store', async () => {
    await provider.setToken('secreto-123');
    await provider.setLoggedInUser({ usuariomovil: { id: 7 }, authToken: 'otro' } as never);

    expect(provider.isLogged).toBe(true);
    expect(provider.loggedInUser?.token).toBe('secreto-123');
    const stored = await storage.getItem('user');
    expect(stored).not.toContain('secreto-123');
    expect(stored).not.toContain('otro');
    expect(JSON.stringify(localStorage)).not.toContain('secreto-123');
  });

  it('restores the session after a restart, token included', async () => {
    await provider.setToken('secreto-123');
    await provider.setLoggedInUser({ usuariomovil: { id: 7 } } as never);

    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: navController }] });
    const restarted = TestBed.inject(UserProviderService);

    expect(await restarted.getLoggedInUser()).toBe(true);
    expect(restarted.isLogged).toBe(true);
    expect(restarted.loggedInUser?.usuariomovil?.id).toBe(7);
    expect(restarted.loggedInUser?.token).toBe('secreto-123');
  });

  it('finds nobody when no user is stored', async () => {
    expect(await provider.getLoggedInUser()).toBe(false);
    expect(provider.isLogged).toBe(false);
  });

  it('logs out to "/home", leaving only push_token behind', async () => {
    await storage.setItem('push_token', 'fcm-abc');
    await storage.setItem('carritoSinSesion', '[]');
    await provider.setToken('secreto-123');
    await provider.setLoggedInUser({ usuariomovil: { id: 7 } } as never);

    await provider.logout();

    expect(provider.isLogged).toBe(false);
    expect(provider.loggedInUser).toBeNull();
    expect(navController.navigateForward).toHaveBeenCalledWith('/home');
    expect((await Preferences.keys()).keys).toEqual(['push_token']);
    expect(await storage.getItem('push_token')).toBe('fcm-abc');
    expect(await provider.getToken()).toBeNull();
  });
});
