import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** Frame of the sign-in screens. */
@Component({
  selector: 'app-auth',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class AuthComponent {
  private readonly menu = inject(MenuController);

  ionViewWillEnter(): void {
    void this.menu.enable(true);
  }

  // Leaving the sign-in area by a new root gives the inner screen no leave event of its own.
  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }
}
