import { Component } from '@angular/core';

import { CardPaymentMethodViewComponent } from './card-payment-method-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'card-payment-method-deferred',
  template: '@defer (on immediate) { <card-payment-method-view></card-payment-method-view> }',
  imports: [CardPaymentMethodViewComponent],
})
export class CardPaymentMethodDeferredComponent {}
