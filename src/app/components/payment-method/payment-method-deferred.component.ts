import { Component } from '@angular/core';

import { PaymentMethodViewComponent } from './payment-method-view.component';

/** Holds the place of the part's view and loads it when immediate. */
@Component({
  selector: 'payment-method-deferred',
  template: '@defer (on immediate) { <payment-method-view></payment-method-view> }',
  imports: [PaymentMethodViewComponent],
})
export class PaymentMethodDeferredComponent {}
