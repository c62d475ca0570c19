import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';

import { PlatformKind, PlatformService } from './platform.service';
import { StartPageService } from './start-page.service';
import { UserProviderService } from './user-provider.service';

function startOn(build: PlatformKind, opened: string, navigation: (url: string) => Promise<boolean>) {
  const navigateRoot = vi.fn(navigation);
  const getLoggedInUser = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { buildKind: () => build } },
      { provide: Location, useValue: { path: () => opened } },
      {
        provide: Router,
        useValue: { config: [{ path: 'home' }, { path: 'payment-methods' }, { path: 'cart' }] },
      },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: UserProviderService, useValue: { getLoggedInUser } },
    ],
  });
  return { service: TestBed.inject(StartPageService), navigateRoot, getLoggedInUser };
}

describe('StartPageService', () => {
  it.each<[string, PlatformKind, string, string[]]>([
    ['a phone, whatever the address', 'android', '/payment-methods', ['/home']],
    ['a browser on a screen address', 'web', '/payment-methods', ['/payment-methods']],
    ['a browser on the root', 'web', '', ['/home']],
  ])('opens on %s', async (_case, build, opened, shown) => {
    const { navigateRoot } = startOn(build, opened, async () => true);
    TestBed.inject(StartPageService).open();
    await vi.waitFor(() => expect(navigateRoot.mock.calls.map(([url]) => url)).toEqual(shown));
  });

  it('falls back to home when the named screen cannot be opened', async () => {
    const { service, navigateRoot } = startOn('web', '/cart/no-such-step', async (url) => {
      if (url !== '/home') throw new Error('NG04002');
      return true;
    });
    service.open();
    await vi.waitFor(() =>
      expect(navigateRoot.mock.calls.map(([url]) => url)).toEqual(['/cart/no-such-step', '/home']),
    );
  });

  it('reads the stored login once for every caller', async () => {
    const { service, getLoggedInUser } = startOn('web', '/home', async () => true);
    await Promise.all([service.restoreLogin(), service.restoreLogin()]);
    expect(getLoggedInUser).toHaveBeenCalledTimes(1);
  });
});
