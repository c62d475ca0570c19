import { Component, input } from '@angular/core';

import { asNumber } from '../list-products/promotion-price';

/** The amounts the totals block shows; any of them may be missing. */
export interface CartAmountsRecord {
  subtotal?: number | string | null;
  coupon_discount?: number | string | null;
  promo_discount?: number | string | null;
  total_discount?: number | string | null;
  iva?: number | string | null;
  total?: number | string | null;
}

/** Shown while no cart is bound (the order details place the block without one). */
export const DEFAULT_CART_AMOUNTS: CartAmountsRecord = {
  subtotal: 11000,
  coupon_discount: 0,
  promo_discount: 0,
  total_discount: 0,
  iva: 2500,
  total: 13500,
};

/** The totals block of a cart. */
@Component({
  selector: 'cart-summary',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<cart-summary-deferred></cart-summary-deferred>',
  standalone: false,
})
export class CartSummaryComponent {
  readonly cart = input<CartAmountsRecord | null | undefined>(DEFAULT_CART_AMOUNTS);

  get amounts(): CartAmountsRecord {
    return this.cart() ?? DEFAULT_CART_AMOUNTS;
  }

  /** Subtotal less the discounts; an amount that is not set counts as zero. */
  get beforeTax(): number | null {
    const { subtotal, total_discount } = this.amounts;
    const unset = (value: unknown) => value === null || value === undefined || value === '';
    const minuend = unset(subtotal) ? 0 : asNumber(subtotal);
    const subtrahend = unset(total_discount) ? 0 : asNumber(total_discount);
    return minuend === null || subtrahend === null ? null : minuend - subtrahend;
  }
}
