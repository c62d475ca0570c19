import { Component, inject } from '@angular/core';

import { UtilsService } from '../../../services/utils.service';

/** Placeholder for managing the user's cars; it leads back to the vehicle options. */
@Component({
  selector: 'app-vehicle-manager',
  templateUrl: './vehicle-manager.page.html',
  standalone: false,
})
export class VehicleManagerPage {
  private readonly utils = inject(UtilsService);

  protected goToVehicleOptions(): void {
    this.utils.goForward('/vehicle-options');
  }
}
