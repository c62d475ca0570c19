import { insertCoupon } from '../cart/coupons.queries.js';
import type { Seeder } from './seeder.js';

/** Demo coupons: one that applies to any cart, one that needs a larger cart, one expired. */
export const DEMO_COUPONS = {
  navidad: { code: 'NavidadVelkaro20', discount_percentage: 20 },
  mayoreo: { code: 'Mayoreo15', discount_percentage: 15, min_subtotal: 20000 },
  buenFin: { code: 'BuenFin30', discount_percentage: 30, valid_until: '2026-11-20' },
} as const;

export const seedCoupons: Seeder = async (db) => {
  for (const coupon of Object.values(DEMO_COUPONS)) await insertCoupon(db, coupon);
};
