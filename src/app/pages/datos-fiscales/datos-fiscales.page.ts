import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';

import { LocationService } from '../../services/location.service';
import { CascadeField, PostalCodeCascade } from '../../services/postal-code-cascade';
import { failureMessage } from '../../services/failure-message';
import { UtilsService } from '../../services/utils.service';
import { OnlyDigitsValidator } from '../../validators/only-digits.validator';
import { DatosFiscalesService } from './datos-fiscales.service';
import { FiscalProfileRecord } from './fiscal-profile.record';

type PlaceId = number | string | null;

/** One claim on the page's own loading indicator. */
interface LoadingSlot {
  element?: HTMLIonLoadingElement;
  closed: boolean;
}

const LOAD_HIDE_DELAY_MS = 100;

function fiscalForm() {
  const required = () => new FormControl<string | null>(null, Validators.required);
  return new FormGroup({
    nombre: required(),
    identificacion_fiscal: required(),
    calle: required(),
    numero_exterior: required(),
    numero_interior: new FormControl<string | null>(''),
    colonia: new FormControl<PlaceId>(null, Validators.required),
    pais: new FormControl<string | null>('mx', Validators.required),
    estado: new FormControl<PlaceId>(null, Validators.required),
    municipio: new FormControl<PlaceId>(null, Validators.required),
    ciudad: new FormControl<string | null>(''),
    cp: new FormControl<string | null>(null, [Validators.required, OnlyDigitsValidator.validate]),
    correo_fiscal: required(),
    telefono: required(),
    postal_code_id: new FormControl<PlaceId>(''),
    lat: new FormControl<string | null>(''),
    lng: new FormControl<string | null>(''),
    coordenadas: new FormControl<string | null>(''),
  });
}

/** The customer's fiscal profile, loaded on each entry and saved whole on "Guardar". */
@Component({
  selector: 'app-datos-fiscales',
  templateUrl: './datos-fiscales.page.html',
  styleUrls: ['./datos-fiscales.page.scss'],
  standalone: false,
})
export class DatosFiscalesPage {
  private readonly datosFiscales = inject(DatosFiscalesService);
  private readonly utils = inject(UtilsService);
  protected readonly location = inject(LocationService);

  protected onDatosFiscalesForm = fiscalForm();
  /** The stored colonia waiting for the first postal-code answer; 0 means none. */
  private primerColonia: PlaceId = 0;
  private cascade = this.newCascade();
  private cascadeSubscription?: Subscription;
  private loadingSlot: LoadingSlot | null = null;

  ionViewWillEnter(): void {
    this.cascadeSubscription?.unsubscribe();
    this.onDatosFiscalesForm = fiscalForm();
    this.primerColonia = 0;
    this.cascade = this.newCascade();
    this.cascadeSubscription = this.cascade.connect();
    this.getCurrentDatosFicales();
  }

  ionViewWillLeave(): void {
    this.hideLoading();
  }

  getCurrentDatosFicales(): void {
    const request = this.datosFiscales.getDatosFiscales();
    if (!request) return;
    this.presentLoading('Cargando');
    request.subscribe({
      next: (answer) => {
        if (answer?.status === true && 'datos' in answer) {
          this.fill((answer['datos'] ?? {}) as FiscalProfileRecord);
        }
        setTimeout(() => this.hideLoading(), LOAD_HIDE_DELAY_MS);
      },
      error: () => this.hideLoading(),
    });
  }

  guardaDatosFiscales(): void {
    if (this.onDatosFiscalesForm.invalid) return;
    const request = this.datosFiscales.addDatosFiscales(this.onDatosFiscalesForm.getRawValue());
    if (!request) return;
    this.presentLoading('Cargando');
    request.subscribe({
      next: (answer) => {
        this.hideLoading();
        if (answer?.status === true && 'datos' in answer) {
          void this.utils.showToast('Datos actualizados correctamente', 'middle', 4000);
        } else {
          void this.utils.showToast('Error al interpretar la información', 'bottom', 3000);
        }
      },
      error: (failure: unknown) => {
        this.hideLoading();
        void this.utils.showToast(failureMessage(failure), 'bottom', 3000);
      },
    });
  }

  /** Upper-cases the RFC as it is typed; a loaded RFC stays as stored until then. */
  protected upperCaseRfc(): void {
    const control = this.onDatosFiscalesForm.controls.identificacion_fiscal;
    const value = control.value ?? '';
    if (value !== value.toUpperCase()) control.setValue(value.toUpperCase());
  }

  protected isShown(field: CascadeField): boolean {
    const value = this.onDatosFiscalesForm.controls;
    if (field === 'municipio') return hasValue(value.estado.value);
    if (field === 'colonia') return hasValue(value.municipio.value);
    return true;
  }

  protected showsRequired(name: keyof ReturnType<typeof fiscalForm>['controls']): boolean {
    const control = this.onDatosFiscalesForm.controls[name];
    return control.touched && !hasValue(control.value);
  }

  protected showsShortPostalCode(): boolean {
    const control = this.onDatosFiscalesForm.controls.cp;
    return control.touched && hasValue(control.value) && OnlyDigitsValidator.validate(control) !== null;
  }

  presentLoading(message: string): void {
    const slot: LoadingSlot = { closed: false };
    this.hideLoading();
    this.loadingSlot = slot;
    void this.utils.createLoader(message).then(async (element) => {
      slot.element = element;
      if (slot.closed) {
        element.remove();
        return;
      }
      await element.present();
      if (slot.closed) await element.dismiss();
    });
  }

  hideLoading(): void {
    const slot = this.loadingSlot;
    this.loadingSlot = null;
    if (!slot) return;
    slot.closed = true;
    void slot.element?.dismiss();
  }

  private fill(datos: FiscalProfileRecord): void {
    const colonia = datos.colonia_id ?? null;
    this.primerColonia = colonia === null || colonia === '' ? 0 : colonia;
    this.cascade.runOnNextPostalCodeAnswer(() => {
      if (this.primerColonia !== 0) {
        this.onDatosFiscalesForm.controls.colonia.setValue(this.primerColonia);
        this.primerColonia = 0;
      }
    });
    this.onDatosFiscalesForm.patchValue({
      nombre: datos.nombre ?? null,
      identificacion_fiscal: datos.identificacion_fiscal ?? null,
      calle: datos.calle ?? null,
      numero_exterior: datos.numero_exterior ?? null,
      numero_interior: datos.numero_interior ?? '',
      correo_fiscal: datos.correo_fiscal ?? null,
      telefono: datos.telefono ?? null,
      cp: datos.cp ?? null,
    });
  }

  private newCascade(): PostalCodeCascade {
    return new PostalCodeCascade(this.onDatosFiscalesForm, this.location, {
      postalCodeField: 'cp',
      isShown: (field) => this.isShown(field),
    });
  }
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
