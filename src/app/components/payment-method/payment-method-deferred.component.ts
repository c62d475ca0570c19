import { Component } from '@angular/core';

import { PaymentMethodViewComponent } from './payment-method-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'payment-method-deferred',
  template: '@defer (on immediate) { <payment-method-view></payment-method-view> }',
  imports: [PaymentMethodViewComponent],
})
export class PaymentMethodDeferredComponent {}
