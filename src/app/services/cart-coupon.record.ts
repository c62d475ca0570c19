/** The coupon stored on the server cart. */
export interface CartCouponRecord {
  coupon?: string | null;
  coupon_discount_percentage?: number | null;
}
