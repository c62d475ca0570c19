import { Component, input } from '@angular/core';

import { CartRecord } from '../../services/cart.record';

/** The totals block of the cart; a stand-in that draws nothing until the cart screens bring it. */
@Component({
  selector: 'cart-summary',
  template: '',
  standalone: false,
})
export class CartSummaryComponent {
  readonly cart = input<CartRecord | null>();
}
