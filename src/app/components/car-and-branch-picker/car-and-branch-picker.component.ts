import { Component, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';

import { AutomovilesService } from '../../services/automoviles/automoviles.service';
import { carEngine, carHeading, hasCarId } from '../../services/automoviles/user-car-display';
import { UserCarRecord } from '../../services/automoviles/user-car.record';
import { UtilsService } from '../../services/utils.service';
import { frameIcons } from '../../shared/frame-icons';

/** The current car beside the pickup store; a tap anywhere opens the vehicle finder. */
@Component({
  selector: 'car-and-branch-picker',
  templateUrl: './car-and-branch-picker.component.html',
  styleUrls: ['./car-and-branch-picker.component.scss'],
  standalone: false,
})
export class CarAndBranchPickerComponent {
  private readonly automoviles = inject(AutomovilesService);
  protected readonly utils = inject(UtilsService);

  /** Shown in place of the car while there is none. */
  readonly rightLabel = input('Agregar coche nuevo');

  /** Read on every draw, so every strip follows the in-memory current car at once. */
  protected get car(): UserCarRecord | null {
    const car = this.automoviles.autoActualSesion;
    return hasCarId(car) ? car : null;
  }

  protected heading(car: UserCarRecord): string {
    return carHeading(car);
  }

  protected engine(car: UserCarRecord): string {
    return carEngine(car);
  }

  protected gotoAutomoviles(): void {
    this.utils.goForward('automoviles');
  }

  constructor() {
    addIcons(frameIcons('call-outline'));
  }
}
