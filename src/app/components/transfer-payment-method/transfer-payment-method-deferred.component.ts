import { Component } from '@angular/core';

import { TransferPaymentMethodViewComponent } from './transfer-payment-method-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'transfer-payment-method-deferred',
  template: '@defer (on immediate) { <transfer-payment-method-view></transfer-payment-method-view> }',
  imports: [TransferPaymentMethodViewComponent],
})
export class TransferPaymentMethodDeferredComponent {}
