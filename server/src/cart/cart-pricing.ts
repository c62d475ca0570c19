/** Value-added tax on the amount after discounts. */
const IVA_RATE = 0.16;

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

/** A dollar price in pesos at the rate, to the cent. */
export function toPesos(price: number, enDolares: boolean, exchangeRate: number): number {
  return enDolares ? pesos(cents(price * exchangeRate)) : price;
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
    // The reduced price is what is rounded, as the app rounds the promotion price it shows: a
    // half cent goes to the price, so a line of one unit costs exactly that price.
    return grossCents - Math.round((grossCents * (100 - percent)) / 100);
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
 * Totals of priced lines. A coupon takes its percentage off the subtotal already reduced by the
 * promotions and product discounts; IVA is taken on what is left after every discount.
 */
export function cartTotals(lines: readonly LinePrice[], couponPercentage = 0): CartTotals {
  const subtotalCents = lines.reduce((sum, line) => sum + cents(line.gross), 0);
  const promoCents = lines.reduce((sum, line) => sum + cents(line.promoDiscount), 0);
  const lineDiscountCents = lines.reduce((sum, line) => sum + cents(line.discount), 0);
  const reducedCents = subtotalCents - lineDiscountCents;
  const percent = Math.min(Math.max(couponPercentage, 0), 100);
  const couponCents = Math.round((reducedCents * percent) / 100);
  const totalDiscountCents = lineDiscountCents + couponCents;
  const taxableCents = subtotalCents - totalDiscountCents;
  const ivaCents = Math.round(taxableCents * IVA_RATE);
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
