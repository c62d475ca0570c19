import { Component } from '@angular/core';

/** How cash payment at an OXXO store works; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'cash-payment-method-view',
  templateUrl: './cash-payment-method-view.component.html',
  styleUrls: ['../transfer-payment-method/payment-explanation.scss'],
})
export class CashPaymentMethodViewComponent {}
