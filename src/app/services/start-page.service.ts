import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PlatformService } from './platform.service';
import { HOME_PATH, startPath } from './start-path';
import { UserProviderService } from './user-provider.service';

/**
 * The first page of a start. A phone's web view always opens the root, so phones open "/home";
 * in a browser the typed address may name any screen, and that screen opens as the root.
 */
@Injectable({ providedIn: 'root' })
export class StartPageService {
  private readonly navController = inject(NavController);
  private readonly userProvider = inject(UserProviderService);

  readonly path: string =
    inject(PlatformService).buildKind() === 'web'
      ? startPath(inject(Location).path(), inject(Router).config)
      : HOME_PATH;

  private loginRestore?: Promise<boolean>;

  /** The one read of the stored login at start-up; every caller waits for the same read. */
  restoreLogin(): Promise<boolean> {
    this.loginRestore ??= this.userProvider.getLoggedInUser();
    return this.loginRestore;
  }

  /** Opens the start page as the root; an address whose screen cannot be opened falls back to home. */
  open(): void {
    if (this.path === HOME_PATH) {
      void this.navController.navigateRoot(HOME_PATH);
      return;
    }
    this.navController.navigateRoot(this.path).then(
      (opened) => {
        if (opened === false) void this.navController.navigateRoot(HOME_PATH);
      },
      () => void this.navController.navigateRoot(HOME_PATH),
    );
  }
}
