import type { Db } from '../db/database.js';
import type { Coupon, NewCoupon } from '../db/schema.js';

/** A coupon by its code, whatever the letter case it is typed in. */
export async function findCouponByCode(db: Db, code: string): Promise<Coupon | undefined> {
  // The column's collation makes the comparison ignore letter case.
  return db.selectFrom('coupons').selectAll().where('code', '=', code).executeTakeFirst();
}

export async function findCoupon(db: Db, couponId: number): Promise<Coupon | undefined> {
  return db.selectFrom('coupons').selectAll().where('id', '=', couponId).executeTakeFirst();
}

export async function insertCoupon(db: Db, coupon: NewCoupon): Promise<number> {
  const row = await db.insertInto('coupons').values(coupon).returning('id').executeTakeFirstOrThrow();
  return row.id;
}
