import { Component, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, checkmarkCircle } from 'ionicons/icons';

import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { AutomovilesService } from '../../services/automoviles/automoviles.service';
import { carEngine, carHeading, hasCarId } from '../../services/automoviles/user-car-display';
import { UserCarRecord } from '../../services/automoviles/user-car.record';
import {
  AnioOptionRecord,
  MarcaOptionRecord,
  ModeloOptionRecord,
  MotorOptionRecord,
} from '../../services/automoviles/vehicle-option.record';
import { CrashlyticsService } from '../../services/crashlytics.service';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';

const TOAST_MS = 3000;

/** The vehicle finder: pick a car by year, make, model and engine, pick one of the user's cars, or drop the car. */
@Component({
  selector: 'app-automoviles',
  templateUrl: './automoviles.page.html',
  styleUrls: ['./automoviles.page.scss'],
  standalone: false,
})
export class AutomovilesPage {
  private readonly automoviles = inject(AutomovilesService);
  private readonly userProvider = inject(UserProviderService);
  private readonly crashlytics = inject(CrashlyticsService);
  protected readonly utils = inject(UtilsService);

  @ViewChild('anioSelect') private anioSelect!: SearchableSelectComponent;
  @ViewChild('marcaSelect') private marcaSelect!: SearchableSelectComponent;
  @ViewChild('modeloSelect') private modeloSelect!: SearchableSelectComponent;
  @ViewChild('motorSelect') private motorSelect!: SearchableSelectComponent;

  protected anioTodas: AnioOptionRecord[] = [];
  protected marcaTodas: MarcaOptionRecord[] = [];
  protected modeloTodas: ModeloOptionRecord[] = [];
  protected motorTodas: MotorOptionRecord[] = [];
  protected cars: UserCarRecord[] = [];
  protected autoActual: Partial<UserCarRecord> | null = {};

  /** Lives as long as the screen: coming back shows the earlier choices. */
  protected readonly onForm = new FormGroup({
    anio: new FormControl<AnioOptionRecord | null>(null),
    marca_id: new FormControl<MarcaOptionRecord | null>(null),
    modelo_id: new FormControl<ModeloOptionRecord | null>(null),
    marcamodelo_id: new FormControl<MotorOptionRecord | null>(null),
  });

  // Each entry starts a fresh load; what an earlier entry's load brings late is dropped.
  private entry = 0;

  constructor() {
    addIcons({ arrowForwardOutline, checkmarkCircle });
  }

  ionViewWillEnter(): void {
    this.anioTodas = [];
    this.marcaTodas = [];
    this.modeloTodas = [];
    this.motorTodas = [];
    this.cars = [];
    this.autoActual = {};
    void this.getInitialData(++this.entry);
    void this.crashlytics.addLogMessage('Usuario entra a Automoviles');
  }

  protected hasCar(car: Partial<UserCarRecord> | null): car is UserCarRecord {
    return hasCarId(car);
  }

  protected heading(car: UserCarRecord): string {
    return carHeading(car);
  }

  protected engine(car: UserCarRecord): string {
    return carEngine(car);
  }

  protected clearAnios(): void {
    this.anioSelect.clear();
    this.anioSelect.close();
  }

  protected clearMarcas(): void {
    this.marcaSelect.clear();
    this.marcaSelect.close();
  }

  protected clearModelos(): void {
    this.modeloSelect.clear();
    this.modeloSelect.close();
  }

  protected clearMotores(): void {
    this.motorSelect.clear();
    this.motorSelect.close();
  }

  protected async confirmAnios(): Promise<void> {
    this.anioSelect.confirm();
    this.anioSelect.close();
    const anio = this.onForm.controls.anio.value;
    if (!anio) {
      return;
    }
    try {
      await this.automoviles.getMarcas(anio.anio);
    } catch {
      return;
    }
    this.marcaTodas = this.automoviles.marcas;
  }

  protected async confirmMarcas(): Promise<void> {
    this.marcaSelect.confirm();
    this.marcaSelect.close();
    const marca = this.onForm.controls.marca_id.value;
    if (!marca) {
      return;
    }
    try {
      await this.automoviles.getModelos(marca.marca_id);
    } catch {
      return;
    }
    this.modeloTodas = this.automoviles.modelos;
  }

  protected async confirmModelos(): Promise<void> {
    this.modeloSelect.confirm();
    this.modeloSelect.close();
    const modelo = this.onForm.controls.modelo_id.value;
    if (!modelo) {
      return;
    }
    let fresh: boolean;
    try {
      fresh = await this.automoviles.getMotores(modelo.model_id);
    } catch {
      return;
    }
    this.motorTodas = this.automoviles.motores;
    // Only this model's own answer may pick the engine, never a list left from another model.
    if (fresh && this.motorTodas.length === 1) {
      this.onForm.controls.marcamodelo_id.setValue(this.motorTodas[0]);
      await this.agregaAuto();
    }
  }

  protected async confirmMotores(): Promise<void> {
    this.motorSelect.confirm();
    this.motorSelect.close();
    await this.agregaAuto();
  }

  protected async agregaAuto(): Promise<void> {
    const motor = this.onForm.controls.marcamodelo_id.value;
    if (!motor) {
      return;
    }
    let car: UserCarRecord;
    try {
      car = await this.automoviles.setUserCar(motor.marcamodelo_id);
    } catch {
      void this.utils.showToast2(
        'No se pudo agregar el vehiculo al usuario, intente mas tarde.',
        'middle',
        'danger',
        TOAST_MS,
      );
      return;
    }
    await this.agregaVehiculo(car);
  }

  /** The product search reads the stored car, so it opens only once the car is stored. */
  protected async agregaVehiculo(car: UserCarRecord): Promise<void> {
    await this.automoviles.setAutomovilActual(car);
    this.autoActual = await this.automoviles.getAutomovilActual();
    this.utils.goForward('product-search');
  }

  protected async quitarVehiculo(): Promise<void> {
    await this.automoviles.clearAutomovilActual();
    this.autoActual = {};
    this.utils.goBack('home');
  }

  protected cancelar(): void {
    this.utils.goBack('home');
  }

  protected aceptar(): void {
    this.utils.goForward('product-search');
  }

  private async getInitialData(entry: number): Promise<void> {
    try {
      const anios = await this.automoviles.getAnios();
      if (entry === this.entry) {
        this.anioTodas = anios;
      }
    } catch {
      // No message; the current car and the user's cars still load.
    }
    let car: UserCarRecord | null = null;
    try {
      car = await this.automoviles.getAutomovilActual();
    } catch {
      // An unreadable stored car shows as no car.
    }
    if (entry !== this.entry) {
      return;
    }
    this.autoActual = car;
    await this.getCars(entry);
  }

  private async getCars(entry: number): Promise<void> {
    if (!this.userProvider.isLogged) {
      void this.utils.showToast('Debes iniciar sesión para guardar tus vehículos.', 'middle', TOAST_MS);
      return;
    }
    try {
      const cars = await this.automoviles.getUserCars();
      if (entry === this.entry) {
        this.cars = cars;
      }
    } catch {
      void this.utils.showToast2(
        'No se encontraron vehículos para el usuario, intente más tarde.',
        'middle',
        'danger',
        TOAST_MS,
      );
    }
  }
}
