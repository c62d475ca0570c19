import { Injectable, inject } from '@angular/core';

import { LocalStorageService } from '../local-storage.service';
import { UserCarRecord } from './user-car.record';

export const CURRENT_CAR_KEY = 'automovil';

/** The vehicle lists, the user's cars and the current car. */
@Injectable({ providedIn: 'root' })
export class AutomovilesService {
  private readonly storage = inject(LocalStorageService);

  automovilActual: UserCarRecord | null = null;

  /** Reads the stored current car and makes it the current car of this run. */
  async getAutomovilActual(): Promise<UserCarRecord | null> {
    this.automovilActual = await this.storage.getObject<UserCarRecord>(CURRENT_CAR_KEY);
    return this.automovilActual;
  }
}
