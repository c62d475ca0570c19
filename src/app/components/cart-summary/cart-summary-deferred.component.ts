import { Component } from '@angular/core';

import { CartSummaryViewComponent } from './cart-summary-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'cart-summary-deferred',
  // The five rows are this tall: what follows does not jump when they come.
  template:
    '@defer (on immediate) { <cart-summary-view></cart-summary-view> } @placeholder { <div class="placeholder"></div> }',
  styles: '.placeholder { height: 190px; }',
  imports: [CartSummaryViewComponent],
})
export class CartSummaryDeferredComponent {}
