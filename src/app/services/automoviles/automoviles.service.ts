import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LocalStorageService } from '../local-storage.service';
import { UserProviderService } from '../user-provider.service';
import { isAttachedCar } from './user-car-display';
import { UserCarRecord } from './user-car.record';
import { replacementList } from './vehicle-list-answer';
import {
  AnioOptionRecord,
  MarcaOptionRecord,
  ModeloOptionRecord,
  MotorOptionRecord,
  VehicleCatalogueAnswerRecord,
} from './vehicle-option.record';

export const CURRENT_CAR_KEY = 'automovil';

const CATALOGUE_PATH = '/ecommerce/utils/getMarcaModelo';

type Level = 'anios' | 'marcas' | 'modelos' | 'motores';

/** The vehicle lists, the user's cars and the current car. */
@Injectable({ providedIn: 'root' })
export class AutomovilesService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(LocalStorageService);
  private readonly userProvider = inject(UserProviderService);

  anios: AnioOptionRecord[] = [];
  marcas: MarcaOptionRecord[] = [];
  modelos: ModeloOptionRecord[] = [];
  motores: MotorOptionRecord[] = [];

  /** The current car in memory; undefined until first read or set. */
  autoActualSesion: UserCarRecord | null | undefined = undefined;

  // Lookups of one level may answer out of order; only the newest one may fill its list.
  private readonly latestLookup: Record<Level, number> = { anios: 0, marcas: 0, modelos: 0, motores: 0 };

  async getAnios(): Promise<AnioOptionRecord[]> {
    const list = await this.lookup<AnioOptionRecord>('anios', { anios: 1 });
    if (list) {
      this.anios = list;
    }
    return this.anios;
  }

  /** Resolves true when this very answer replaced the make list. */
  async getMarcas(anio: number | string = 0): Promise<boolean> {
    const list = await this.lookup<MarcaOptionRecord>('marcas', { anio });
    if (list) {
      this.marcas = list;
    }
    return !!list;
  }

  async getModelos(marcaId: number | string = 0): Promise<boolean> {
    const list = await this.lookup<ModeloOptionRecord>('modelos', { marca_id: marcaId });
    if (list) {
      this.modelos = list;
    }
    return !!list;
  }

  async getMotores(modeloId: number | string = 0): Promise<boolean> {
    const list = await this.lookup<MotorOptionRecord>('motores', { modelo_id: modeloId });
    if (list) {
      this.motores = list;
    }
    return !!list;
  }

  /**
   * Attaches the combination to the signed-in user, or to nobody. Rejects when the
   * answer is no attached car (an expired-login envelope must not become the car).
   */
  async setUserCar(marcamodeloId: number | string = 0): Promise<UserCarRecord> {
    const userId = this.userId();
    const body =
      userId === undefined
        ? { marcamodelo_id: marcamodeloId }
        : { marcamodelo_id: marcamodeloId, user_id: userId };
    const answer = await firstValueFrom(
      this.http.post<unknown>(this.url('/ecommerce/utils/setUserCar'), body),
    );
    if (!isAttachedCar(answer)) {
      throw new Error('setUserCar answered no car');
    }
    return answer;
  }

  /** The signed-in user's cars; rejects when the answer is not a list. */
  async getUserCars(): Promise<UserCarRecord[]> {
    const answer = await firstValueFrom(
      this.http.post<unknown>(this.url('/ecommerce/utils/getUserCars'), { user_id: this.userId() }),
    );
    if (!Array.isArray(answer)) {
      throw new Error('getUserCars answered no list');
    }
    return answer as UserCarRecord[];
  }

  async setAutomovilActual(car: UserCarRecord): Promise<void> {
    this.autoActualSesion = car;
    await this.storage.setObject(CURRENT_CAR_KEY, JSON.stringify(car));
  }

  /** Reads the stored current car and makes it the current car of this run. */
  async getAutomovilActual(): Promise<UserCarRecord | null> {
    this.autoActualSesion = await this.storage.getObject<UserCarRecord>(CURRENT_CAR_KEY);
    return this.autoActualSesion;
  }

  async clearAutomovilActual(): Promise<void> {
    this.autoActualSesion = null;
    await this.storage.removeItem(CURRENT_CAR_KEY);
  }

  /** The list this lookup brings, or nothing when it keeps the old one or a newer lookup was sent. */
  private async lookup<T>(level: Level, body: object): Promise<T[] | undefined> {
    const ticket = ++this.latestLookup[level];
    const answer = await firstValueFrom(
      this.http.post<VehicleCatalogueAnswerRecord>(this.url(CATALOGUE_PATH), body),
    );
    return ticket === this.latestLookup[level] ? replacementList<T>(answer, level) : undefined;
  }

  private userId(): number | undefined {
    return this.userProvider.getUserData()?.usuariomovil?.id;
  }

  private url(path: string): string {
    return `${environment.serverUrl}${path}`;
  }
}
