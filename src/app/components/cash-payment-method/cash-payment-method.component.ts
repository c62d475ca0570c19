import { Component } from '@angular/core';

/** How cash payment at an OXXO store works. */
@Component({
  selector: 'cash-payment-method',
  templateUrl: './cash-payment-method.component.html',
  styleUrls: ['../transfer-payment-method/payment-explanation.scss'],
  standalone: false,
})
export class CashPaymentMethodComponent {}
