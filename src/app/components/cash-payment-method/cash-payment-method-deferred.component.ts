import { Component } from '@angular/core';

import { CashPaymentMethodViewComponent } from './cash-payment-method-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'cash-payment-method-deferred',
  template: '@defer (on immediate) { <cash-payment-method-view></cash-payment-method-view> }',
  imports: [CashPaymentMethodViewComponent],
})
export class CashPaymentMethodDeferredComponent {}
