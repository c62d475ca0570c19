import { Component } from '@angular/core';

/** How payment by SPEI bank transfer works. */
@Component({
  selector: 'app-transfer-payment-method',
  templateUrl: './transfer-payment-method.component.html',
  styleUrls: ['./payment-explanation.scss'],
  standalone: false,
})
export class TransferPaymentMethodComponent {}
