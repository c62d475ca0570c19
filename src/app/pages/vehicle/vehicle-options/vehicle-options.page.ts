import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';

import { UtilsService } from '../../../services/utils.service';

/** Where to go on with the cars: manage them, add one, or shop without one. */
@Component({
  selector: 'app-vehicle-options',
  templateUrl: './vehicle-options.page.html',
  styleUrls: ['./vehicle-options.page.scss'],
  standalone: false,
})
export class VehicleOptionsPage {
  private readonly utils = inject(UtilsService);

  constructor() {
    addIcons({ arrowForwardOutline });
  }

  protected goToHome(): void {
    this.utils.goForward('/home');
  }

  protected goToVehicleManager(): void {
    this.utils.goForward('/vehicle-manager');
  }

  protected goToProductCategories(): void {
    this.utils.goForward('/product-categories');
  }
}
