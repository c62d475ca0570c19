import { Component } from '@angular/core';

import { CartSummaryViewComponent } from './cart-summary-view.component';

/** Holds the place of the part's view and loads it when immediate. */
@Component({
  selector: 'cart-summary-deferred',
  template: '@defer (on immediate) { <cart-summary-view></cart-summary-view> }',
  imports: [CartSummaryViewComponent],
})
export class CartSummaryDeferredComponent {}
