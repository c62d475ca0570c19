import { asNumber, precioEnPesos } from '../../components/list-products/promotion-price';
import { AnonymousCartItem } from '../../services/anonymous-cart-item.record';
import { CartRecord } from '../../services/cart.record';

/** The totals of a cart before sign-in. */
export type AnonymousTotals = Pick<
  CartRecord,
  'subtotal' | 'coupon_discount' | 'promo_discount' | 'total_discount' | 'iva' | 'total'
>;

const IVA_PERCENT = 16;

/**
 * Totals worked out on the device: the lines at their listed prices, dollar prices at the exchange
 * rate, no promotion or coupon, IVA 16 % rounded line by line as the server's cart rounds it. Without a rate a dollar entry cannot be priced, and then
 * no amount is given rather than a dollar figure shown as pesos.
 */
export function anonymousCartTotals(
  items: readonly AnonymousCartItem[],
  exchangeRate: number,
): AnonymousTotals {
  let subtotalCents = 0;
  let ivaCents = 0;
  for (const item of items) {
    const price = precioEnPesos(item, exchangeRate);
    if (price === null) {
      return {
        subtotal: null,
        coupon_discount: 0,
        promo_discount: 0,
        total_discount: 0,
        iva: null,
        total: null,
      };
    }
    const lineCents = Math.round(price * 100) * (asNumber(item.cantidad) ?? 0);
    subtotalCents += lineCents;
    ivaCents += Math.floor((lineCents * IVA_PERCENT + 50) / 100);
  }
  return {
    subtotal: subtotalCents / 100,
    coupon_discount: 0,
    promo_discount: 0,
    total_discount: 0,
    iva: ivaCents / 100,
    total: (subtotalCents + ivaCents) / 100,
  };
}
