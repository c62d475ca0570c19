import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Closes a screen that shows either in a modal or, through a route of its own, as a page: the
 * modal is dismissed with the result; the page goes back one page, or to `parentPath` when it
 * was opened first and has none behind it. Made in the screen's field initializer.
 */
export class ScreenCloser {
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /** A routed screen is given the route that shows it; a modal is not. */
  private readonly shownAsPage: boolean;

  constructor(
    screen: object,
    private readonly parentPath: string,
  ) {
    this.shownAsPage = inject(ActivatedRoute, { optional: true })?.component === screen.constructor;
  }

  close(result: unknown): Promise<boolean> {
    if (!this.shownAsPage) {
      return this.modalController.dismiss(result);
    }
    if (this.outlet?.canGoBack()) {
      return this.navController.pop().then(() => true);
    }
    return this.navController.navigateBack(this.parentPath);
  }
}
