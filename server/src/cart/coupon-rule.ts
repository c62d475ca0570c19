/** What decides whether a stored coupon gives its discount. */
export interface CouponTerms {
  discount_percentage: number;
  min_subtotal: number;
  valid_from: string | null;
  valid_until: string | null;
  active: number;
}

/**
 * Whether a coupon gives its discount to a cart whose subtotal after promotions is `reducedSubtotal`
 * at `now` (ISO text). Validity bounds are ISO dates or date-times, `valid_until` inclusive.
 */
export function couponApplies(coupon: CouponTerms, reducedSubtotal: number, now: string): boolean {
  if (coupon.active !== 1 || !(coupon.discount_percentage > 0)) return false;
  if (coupon.valid_from && now < coupon.valid_from) return false;
  // A bare date runs to the end of that day.
  if (coupon.valid_until && now.slice(0, coupon.valid_until.length) > coupon.valid_until) return false;
  return reducedSubtotal > 0 && reducedSubtotal >= coupon.min_subtotal;
}
