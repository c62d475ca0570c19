import { Component } from '@angular/core';

/** How payment by SPEI bank transfer works. */
@Component({
  selector: 'app-transfer-payment-method',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<transfer-payment-method-deferred></transfer-payment-method-deferred>',
  standalone: false,
})
export class TransferPaymentMethodComponent {}
