import { Component } from '@angular/core';

import { CartDetailsViewComponent } from './cart-details-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'cart-details-deferred',
  template: '@defer (on immediate) { <cart-details-view></cart-details-view> }',
  imports: [CartDetailsViewComponent],
})
export class CartDetailsDeferredComponent {}
