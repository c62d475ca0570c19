import { Component, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { CfdiUseRecord } from '../../services/cfdi-use.record';
import { CountryRecord } from '../../services/country.record';
import { OrderRecord } from '../../services/order.record';
import { TaxRegimeRecord } from '../../services/tax-regime.record';
import { formatMoney } from '../../shared/money.pipe';
import type { InvoiceFormActions } from './invoice-form-panel.component';
import { cfdiUseText, regimeText } from './invoice-prefill';
import { InvoicePostalCodeDirective } from './invoice-postal-code.directive';

/** Text controls that show "Este campo es requerido" once touched and empty. */
const FLAGGED = [
  'nombreComercial',
  'razonSocial',
  'codigoPostal',
  'calle',
  'numExt',
  'estado',
  'ciudad',
  'colonia',
];

/** The fields of the invoice form; the form, its lists and its operations belong to the host. */
@Component({
  selector: 'app-invoice-form-fields',
  templateUrl: './invoice-form-fields.component.html',
  styleUrls: ['./invoice-form-fields.component.scss'],
  imports: [ReactiveFormsModule, IonInput, IonSelect, IonSelectOption, IonButton, InvoicePostalCodeDirective],
})
export class InvoiceFormFieldsComponent {
  readonly form = input.required<FormGroup>();
  readonly order = input<OrderRecord>({});
  readonly regimenFiscales = input<TaxRegimeRecord[]>([]);
  readonly countrys = input<CountryRecord[]>([]);
  readonly useCFDIs = input<CfdiUseRecord[]>([]);
  /** The form that owns these fields and answers their taps. */
  readonly actions = input.required<InvoiceFormActions>();

  protected readonly regimeText = regimeText;
  protected readonly cfdiUseText = cfdiUseText;

  protected get total(): string {
    return formatMoney(this.order().total_pesos);
  }

  protected showsRequired(name: string): boolean {
    const control = this.form().get(name);
    return FLAGGED.includes(name) && !!control?.touched && (control.value ?? '') === '';
  }
}
