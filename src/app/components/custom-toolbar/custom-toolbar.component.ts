import { Component, inject } from '@angular/core';

import { CartDetailService } from '../../services/cart-detail.service';
import { SideMenuService } from '../../services/side-menu.service';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';

/** Top bar: menu, logo, account and cart with the badge. */
@Component({
  selector: 'custom-toolbar',
  templateUrl: './custom-toolbar.component.html',
  styleUrls: ['./custom-toolbar.component.scss'],
  standalone: false,
})
export class CustomToolbarComponent {
  private readonly sideMenu = inject(SideMenuService);
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);
  protected readonly cart = inject(CartDetailService);

  protected openMenu(): void {
    void this.sideMenu.open();
  }

  protected goHome(): void {
    this.utils.goForward('/home');
  }

  protected openAccount(): void {
    this.utils.goForward(this.userProvider.isLogged ? '/account' : '/auth/login');
  }

  protected openCart(): void {
    this.utils.goForward('/cart');
  }
}
