import { Component } from '@angular/core';

import { CartSummaryViewComponent } from './cart-summary-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'cart-summary-deferred',
  template: '@defer (on immediate) { <cart-summary-view></cart-summary-view> }',
  imports: [CartSummaryViewComponent],
})
export class CartSummaryDeferredComponent {}
