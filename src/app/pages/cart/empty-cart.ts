import { CartRecord } from '../../services/cart.record';

/** The cart the page holds until a cart arrives: no lines, nothing set. */
export function emptyCart(): CartRecord {
  return {
    cart_details: [],
    branch: {},
    coupon: { coupon: null, coupon_discount_percentage: null },
    address: { id: null },
    coupon_discount: null,
    subtotal: null,
    promo_discount: null,
    total_discount: null,
    iva: null,
    total: null,
    payment_type: null,
  };
}

/**
 * The cart of an answer, with the parts the screen reads always present: a partial record from the
 * server (no lines, no branch, no address) never breaks the page. Nothing when there is no cart.
 */
export function cartOfAnswer(answer: unknown): CartRecord | undefined {
  const cart = (answer as { data?: { cart?: unknown } } | null)?.data?.cart;
  if (!cart || typeof cart !== 'object') return undefined;
  const record = cart as Partial<CartRecord>;
  return {
    ...record,
    cart_details: Array.isArray(record.cart_details) ? record.cart_details : [],
    branch: record.branch && typeof record.branch === 'object' ? record.branch : {},
    address: record.address && typeof record.address === 'object' ? record.address : { id: null },
    coupon: record.coupon && typeof record.coupon === 'object' ? record.coupon : null,
  };
}
