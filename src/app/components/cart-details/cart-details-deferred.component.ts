import { Component } from '@angular/core';

import { CartDetailsViewComponent } from './cart-details-view.component';

/** Holds the place of the part's view and loads it when immediate. */
@Component({
  selector: 'cart-details-deferred',
  template: '@defer (on immediate) { <cart-details-view></cart-details-view> }',
  imports: [CartDetailsViewComponent],
})
export class CartDetailsDeferredComponent {}
