import { Component } from '@angular/core';

/** How payment by SPEI bank transfer works; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'transfer-payment-method-view',
  templateUrl: './transfer-payment-method-view.component.html',
  styleUrls: ['./payment-explanation.scss'],
})
export class TransferPaymentMethodViewComponent {}
