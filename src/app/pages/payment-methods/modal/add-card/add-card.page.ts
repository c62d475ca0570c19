import { Component, OnInit, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowBackOutline, calendarOutline, card, lockClosedOutline, personOutline } from 'ionicons/icons';

import { ANSWER_NOT_UNDERSTOOD } from '../../../../components/list-products/cart-add-answer';
import { CardGatewayService } from '../../../../services/card-gateway.service';
import { GatewayErrorRecord } from '../../../../services/gateway-error.record';
import { CARD_NOT_ADDED, gatewayRefusalToast } from '../../../../services/gateway-refusal';
import { GatewayCardRecord } from '../../../../services/gateway-token.record';
import { failureMessage } from '../../../../services/failure-message';
import { ScreenCloser } from '../../../../services/screen-closer';
import { UserProviderService } from '../../../../services/user-provider.service';
import { UtilsService } from '../../../../services/utils.service';
import { PaymentsService } from '../../payments.service';
import { AddCardResult } from './add-card-result.record';
import { CARD_NUMBER_PATTERN, expiryYears, lastFourDigits } from './card-entry-rules';

/** At most four digits: a security code above 9999 is no code. */
function securityCode(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return /^\d{1,4}$/.test(String(value)) ? null : { cvc: true };
}

/** This month as the picker's value, "YYYY-MM". */
function currentMonth(today: Date = new Date()): string {
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
}

/** "Agregar Tarjetas": the gateway turns the card into a token, which the shop's server keeps. */
@Component({
  selector: 'app-add-card',
  templateUrl: './add-card.page.html',
  styleUrls: ['./add-card.page.scss'],
  standalone: false,
})
export class AddCardPage implements OnInit {
  private readonly gateway = inject(CardGatewayService);
  private readonly payments = inject(PaymentsService);
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);
  private readonly closer = new ScreenCloser(this, '/payment-methods');

  protected readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    number: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(CARD_NUMBER_PATTERN)],
    }),
    exp: new FormControl('', { nonNullable: true, validators: Validators.required }),
    cvc: new FormControl('', { nonNullable: true, validators: [Validators.required, securityCode] }),
  });
  protected readonly customYearValues = expiryYears();
  /** Where the picker opens, so that "Aceptar" without scrolling takes this month. */
  protected readonly pickerStart = currentMonth();
  protected pickerOpen = false;
  /** A save is running: further taps on "Guardar Tarjeta" start nothing more. */
  protected saving = false;

  constructor() {
    addIcons({ arrowBackOutline, calendarOutline, card, lockClosedOutline, personOutline });
  }

  ngOnInit(): void {
    // The key of the signed-in customer's record, given to the gateway each time the modal shows.
    const key = this.userProvider.loggedInUser?.usuariomovil?.conekta_public_key ?? '';
    this.gateway.setPublicKey({ key });
  }

  protected missing(field: keyof typeof this.form.controls): boolean {
    const control = this.form.controls[field];
    return control.touched && control.value === '';
  }

  protected get expiryText(): string {
    const value = this.form.controls.exp.value;
    return value ? `${this.utils.getMonthFromDate(value)}/${this.utils.getYearFromDate(value)}` : '';
  }

  protected toCapitals(): void {
    const name = this.form.controls.name;
    name.setValue(name.value.toUpperCase());
  }

  protected pickExpiry(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    this.form.controls.exp.setValue(picked ?? '');
    this.form.controls.exp.markAsTouched();
  }

  protected closePicker(): void {
    this.pickerOpen = false;
    this.form.controls.exp.markAsTouched();
  }

  async createToken(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const { name, number, exp, cvc } = this.form.getRawValue();
    const request: GatewayCardRecord = {
      name,
      number,
      exp_month: this.utils.getMonthFromDate(exp),
      exp_year: this.utils.getYearFromDate(exp),
      cvc,
    };
    const loader = await this.utils.createLoader('Guardando tarjeta');
    void loader.present();
    this.gateway.createToken(request).subscribe({
      next: (token) => {
        void loader.dismiss();
        const brand = this.utils.cardFromNumber(number);
        if (!brand) {
          void this.utils.showToast(CARD_NOT_ADDED, 'bottom', 7000);
          this.saving = false;
          return;
        }
        void this.addCard(token.id, lastFourDigits(number), 0, brand.type);
      },
      error: (refusal: GatewayErrorRecord) => {
        void loader.dismiss();
        this.saving = false;
        const toast = gatewayRefusalToast(refusal);
        void this.utils.showToast(toast.text, toast.position, toast.duration);
      },
    });
  }

  async addCard(token: string, lastDigits: string, isDefault: number, brand: string): Promise<void> {
    const loader = await this.utils.createLoader('Guardando tarjeta');
    void loader.present();
    const record = { conekta_token_id: token, last_digits: lastDigits, is_default: isDefault, type: brand };
    this.payments.addCard(record).subscribe({
      next: (answer) => {
        void loader.dismiss();
        if (answer?.status === '0') {
          void this.close(0);
          return;
        }
        const message = answer && typeof answer.message === 'string' ? answer.message : undefined;
        if (message) {
          void this.utils.showToast(message, 'middle', 7000);
        } else {
          void this.utils.showToast(ANSWER_NOT_UNDERSTOOD, 'bottom', 7000);
        }
        void this.close(1);
      },
      error: (failure: unknown) => {
        void loader.dismiss();
        void this.utils.showToast(failureMessage(failure), 'middle', 7000);
        void this.close(1);
      },
    });
  }

  closeModal(): Promise<boolean> {
    return this.close(1);
  }

  private close(errors: AddCardResult['errors']): Promise<boolean> {
    const result: AddCardResult = { errors };
    return this.closer.close(result);
  }
}
