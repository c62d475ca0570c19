import { CartAddressRecord } from './cart-address.record';
import { CartCouponRecord } from './cart-coupon.record';
import { CartDetailRecord } from './cart-detail.record';
import { StoreRecord } from './store.record';

/** The server cart; the amounts are pesos worked out by the server. */
export interface CartRecord {
  /** The lines, in the server's order; their number is the cart badge. */
  cart_details: CartDetailRecord[];
  /** The store where a pickup order is collected. */
  branch?: Partial<StoreRecord>;
  coupon?: CartCouponRecord | null;
  address?: CartAddressRecord;
  /** True for pickup in the store, false for home delivery to `address`. */
  in_branch_delivery?: boolean;
  /** Zero or not set: the stored coupon does not apply. */
  coupon_discount?: number | null;
  subtotal?: number | null;
  promo_discount?: number | null;
  total_discount?: number | null;
  iva?: number | null;
  total?: number | null;
  payment_type?: 'card' | 'transfer' | 'cash' | null;
}
