import { Component } from '@angular/core';

/** How cash payment at an OXXO store works. */
@Component({
  selector: 'cash-payment-method',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<cash-payment-method-deferred></cash-payment-method-deferred>',
  standalone: false,
})
export class CashPaymentMethodComponent {}
