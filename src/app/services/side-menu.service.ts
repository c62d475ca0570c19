import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The side menu is drawn on first use, like the overlays: it is closed at start, and its piece
 * (menu, list and items) would otherwise weigh on the first download. The menu button asks here.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly menu = inject(MenuController);
  private markDrawn!: () => void;
  private readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));

  /** True from the first request on; the root's menu piece is drawn from then. */
  readonly requested = signal(false);

  async open(): Promise<void> {
    this.requested.set(true);
    await this.drawn;
    await this.menu.open();
  }

  /** Called by the menu piece once its menu element is in the page. */
  menuDrawn(): void {
    this.markDrawn();
  }
}
