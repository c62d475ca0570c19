import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';

import { ANSWER_NOT_UNDERSTOOD } from '../../../components/list-products/cart-add-answer';
import { ApiAnswer } from '../../../services/api.service';
import { LocationService } from '../../../services/location.service';
import { CascadeField, PostalCodeCascade } from '../../../services/postal-code-cascade';
import { failureMessage } from '../../../services/failure-message';
import { ScreenCloser } from '../../../services/screen-closer';
import { UtilsService } from '../../../services/utils.service';
import { OnlyDigitsValidator } from '../../../validators/only-digits.validator';
import { AddressRecord } from '../address.record';
import { AddressesService } from '../addresses.service';
import { AddressModalResult } from './address-modal-result.record';

type Id = number | string;

/** The address form, its keys in the order a save sends them. */
function addressForm(withSucursalId: boolean) {
  const controls = {
    nombre: new FormControl<string | null>(null, Validators.required),
    calle: new FormControl<string | null>(null, Validators.required),
    numero: new FormControl<string | null>(null, Validators.required),
    colonia: new FormControl<Id | null>(null, Validators.required),
    otra_colonia: new FormControl('', { nonNullable: true }),
    pais: new FormControl<string | null>('mx', Validators.required),
    estado: new FormControl<Id | null>(null, Validators.required),
    municipio: new FormControl<Id | null>(null, Validators.required),
    ciudad: new FormControl<string | null>(''),
    codigo_postal: new FormControl<string | null>(null, [Validators.required, OnlyDigitsValidator.validate]),
    postal_code_id: new FormControl<Id>('', { nonNullable: true }),
    lat: new FormControl<string | null>(''),
    lng: new FormControl<string | null>(''),
    coordenadas: new FormControl<string | null>(''),
  };
  return withSucursalId
    ? new FormGroup({ ...controls, sucursal_id: new FormControl<Id>('', { nonNullable: true }) })
    : new FormGroup(controls);
}

const filled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * What the add and edit modals share: the address form with its postal-code cascade, the
 * display rules of the manual fields, the save and the closing result.
 */
@Directive()
export abstract class AddressFormModal implements OnInit, OnDestroy {
  protected readonly location = inject(LocationService);
  protected readonly addressesService = inject(AddressesService);
  private readonly utils = inject(UtilsService);
  private readonly closer = new ScreenCloser(this, '/addresses');

  protected abstract readonly title: string;
  protected readonly onRegisterForm: FormGroup;
  protected readonly cascade: PostalCodeCascade;
  protected editAddress: boolean;
  /** A save is running: further taps on "Guardar" send nothing more. */
  protected saving = false;
  private cascadeSubscription?: Subscription;

  /** The edit modal: manual entry from the start, no position line. */
  protected readonly isEdit: boolean;

  protected constructor(isEdit: boolean) {
    addIcons({ arrowBackOutline });
    this.isEdit = isEdit;
    this.editAddress = isEdit;
    this.onRegisterForm = addressForm(isEdit);
    this.cascade = new PostalCodeCascade(this.onRegisterForm, this.location, {
      postalCodeField: 'codigo_postal',
      isShown: (field) => this.isShown(field),
    });
  }

  ngOnInit(): void {
    this.cascadeSubscription = this.cascade.connect();
    this.prefill();
  }

  ngOnDestroy(): void {
    this.cascadeSubscription?.unsubscribe();
  }

  /** Fills the form as the modal opens. */
  protected abstract prefill(): void;

  /** Sends the form; the answer is judged by `succeeded`. */
  protected abstract send(form: AddressRecord): Observable<ApiAnswer>;

  protected abstract succeeded(answer: ApiAnswer | null): boolean;

  protected get estados() {
    return this.location.estados;
  }

  protected has(field: string): boolean {
    return filled(this.onRegisterForm.get(field)?.value);
  }

  protected missing(field: string): boolean {
    const control = this.onRegisterForm.get(field);
    return !!control?.touched && !filled(control.value);
  }

  protected postalCodeTooShort(): boolean {
    const control = this.onRegisterForm.get('codigo_postal');
    return !!control?.touched && filled(control.value) && !!control.errors?.['onlyDigits'];
  }

  protected manualFieldsShown(): boolean {
    return this.editAddress || !this.location.coordenadas;
  }

  protected positionLineShown(): boolean {
    if (this.isEdit) return false;
    const address = this.location.address;
    return (address === '' && this.editAddress) || (!!address && !this.editAddress);
  }

  private isShown(field: CascadeField): boolean {
    if (!this.manualFieldsShown()) return false;
    if (field === 'municipio') return this.has('estado');
    if (field === 'colonia') return this.has('municipio');
    return true;
  }

  protected save(): void {
    if (this.saving || this.onRegisterForm.invalid) return;
    this.saving = true;
    this.send(this.onRegisterForm.getRawValue() as AddressRecord).subscribe({
      next: (answer) => {
        if (this.succeeded(answer)) {
          void this.close(0);
        } else {
          void this.utils.showToast(ANSWER_NOT_UNDERSTOOD, 'bottom', 3000);
          void this.close(1);
        }
      },
      error: (failure: unknown) => {
        void this.utils.showToast(failureMessage(failure), 'bottom', 3000);
        void this.close(1);
      },
    });
  }

  /** "Captura manual": shows the manual fields with what the position prefill put there. */
  updateAddress(): void {
    this.editAddress = true;
    this.location.address = undefined;
  }

  closeModal(): Promise<boolean> {
    return this.close(1);
  }

  private close(errors: AddressModalResult['errors']): Promise<boolean> {
    const result: AddressModalResult = { errors };
    return this.closer.close(result);
  }
}
