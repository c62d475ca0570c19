/** Value-added tax on the amount after discounts, in per cent; whole, so cents stay exact. */
export const IVA_PERCENT = 16;

/** A promotion in force on a product. */
export interface LinePromotion {
  /** 1: take `cant`, pay `cant_pagada`; 2: `descuento` per cent off. */
  tipo: number;
  cant: number;
  cant_pagada: number;
  descuento: number;
}

/** What pricing needs of one cart line; amounts in pesos before IVA. */
export interface PricedLineInput {
  unitPrice: number;
  quantity: number;
  /** The product's own discount per unit, in pesos. */
  unitDiscount: number;
  promotion: LinePromotion | null;
}

export interface LinePrice {
  /** Unit price times quantity. */
  gross: number;
  promoDiscount: number;
  /** Promotion and product discount together, never more than `gross`. */
  discount: number;
  total: number;
}

export interface CartTotals {
  subtotal: number;
  promo_discount: number;
  coupon_discount: number;
  total_discount: number;
  iva: number;
  total: number;
}

/** Money is worked in whole cents so that sums of lines add up to the cent. */
function cents(amount: number): number {
  return Math.round(amount * 100);
}

function pesos(amountInCents: number): number {
  return amountInCents / 100;
}

/** Millionths of a number, the finest step of the prices and rates kept. */
const millionths = (value: number): bigint => BigInt(Math.round(value * 1e6));

/**
 * A dollar price in pesos at the rate, to the cent, half a cent up. The product is worked on whole
 * millionths: in floating point 10.03 × 17.5 comes out just under 175.525 and would lose the cent.
 */
export function toPesos(price: number, enDolares: boolean, exchangeRate: number): number {
  if (!enDolares) return price;
  const product = millionths(price) * millionths(exchangeRate); // in 10^-12 pesos
  const halfCent = 5n * 10n ** 9n;
  return pesos(Number((product + halfCent) / 10n ** 10n));
}

function promotionCents(line: PricedLineInput, grossCents: number): number {
  const promotion = line.promotion;
  if (!promotion) return 0;
  if (promotion.tipo === 1) {
    const freePerSet = promotion.cant - promotion.cant_pagada;
    if (promotion.cant <= 0 || freePerSet <= 0) return 0;
    const sets = Math.floor(line.quantity / promotion.cant);
    return cents(line.unitPrice) * sets * freePerSet;
  }
  if (promotion.tipo === 2) {
    const percent = Math.min(Math.max(promotion.descuento, 0), 100);
    // The reduced unit price is what is rounded, as the app rounds the promotion price it shows: a
    // half cent goes to the price, so a line costs exactly that price times its units.
    const reducedUnitCents = Math.round((cents(line.unitPrice) * (100 - percent)) / 100);
    return grossCents - reducedUnitCents * line.quantity;
  }
  return 0;
}

export function priceLine(line: PricedLineInput): LinePrice {
  const grossCents = cents(line.unitPrice) * line.quantity;
  const promoCents = Math.min(promotionCents(line, grossCents), grossCents);
  const ownCents = Math.max(cents(line.unitDiscount), 0) * line.quantity;
  const discountCents = Math.min(promoCents + ownCents, grossCents);
  return {
    gross: pesos(grossCents),
    promoDiscount: pesos(promoCents),
    discount: pesos(discountCents),
    total: pesos(grossCents - discountCents),
  };
}

/**
 * An order-wide discount in cents shared out over lines in proportion to their amounts (cents
 * after their own discounts): each line gets its proportional share rounded down, and the cents
 * left over go to the lines with the largest remainders, so the shares add up to the discount and
 * none is more than its line. The cart and its invoice share a coupon out with this one rule.
 */
export function shareDiscount(lineCents: readonly number[], discountCents: number): number[] {
  const weight = lineCents.reduce((sum, value) => sum + value, 0);
  if (weight <= 0 || discountCents <= 0) return lineCents.map(() => 0);
  const discount = BigInt(Math.min(discountCents, weight));
  const total = BigInt(weight);
  // Products of cents can pass 2^53 on large carts, so the division is done on big integers.
  const parts = lineCents.map((value) => {
    const scaled = discount * BigInt(value);
    return { share: Number(scaled / total), remainder: scaled % total };
  });
  let left = Number(discount) - parts.reduce((sum, part) => sum + part.share, 0);
  const byRemainder = parts
    .map((part, index) => ({ index, remainder: part.remainder }))
    .sort((a, b) => (a.remainder === b.remainder ? a.index - b.index : a.remainder > b.remainder ? -1 : 1));
  const shares = parts.map((part) => part.share);
  for (const { index } of byRemainder) {
    if (left === 0) break;
    shares[index]! += 1;
    left -= 1;
  }
  return shares;
}

/** The IVA of one line's base, both in cents, rounded to the cent (half a cent up). */
export function lineIvaCents(baseCents: number): number {
  return Math.floor((baseCents * IVA_PERCENT + 50) / 100);
}

/**
 * Totals of priced lines. A coupon takes its percentage off the subtotal already reduced by the
 * promotions and product discounts. IVA is the sum of the lines' IVA, each rounded on what is left
 * of its line after its own discount and its share of the coupon, as the invoice's concepts carry it.
 */
export function cartTotals(lines: readonly LinePrice[], couponPercentage = 0): CartTotals {
  const subtotalCents = lines.reduce((sum, line) => sum + cents(line.gross), 0);
  const promoCents = lines.reduce((sum, line) => sum + cents(line.promoDiscount), 0);
  const netCents = lines.map((line) => cents(line.gross) - cents(line.discount));
  const reducedCents = netCents.reduce((sum, value) => sum + value, 0);
  const lineDiscountCents = subtotalCents - reducedCents;
  const percent = Math.min(Math.max(couponPercentage, 0), 100);
  const couponCents = Math.round((reducedCents * percent) / 100);
  const shares = shareDiscount(netCents, couponCents);
  const ivaCents = netCents.reduce((sum, net, index) => sum + lineIvaCents(net - shares[index]!), 0);
  const totalDiscountCents = lineDiscountCents + couponCents;
  const taxableCents = subtotalCents - totalDiscountCents;
  return {
    subtotal: pesos(subtotalCents),
    promo_discount: pesos(promoCents),
    coupon_discount: pesos(couponCents),
    total_discount: pesos(totalDiscountCents),
    iva: pesos(ivaCents),
    total: pesos(taxableCents + ivaCents),
  };
}

/** The subtotal after promotions and product discounts, the base of a coupon. */
export function reducedSubtotal(lines: readonly LinePrice[]): number {
  return pesos(lines.reduce((sum, line) => sum + cents(line.gross) - cents(line.discount), 0));
}
