/** The price and promotion fields a card reads; the server may send numbers as texts. */
export interface PricedRecord {
  price?: number | string | null;
  en_dolares?: boolean | number | string | null;
  promocion_tipo?: number | string | null;
  promocion_desc?: number | string | null;
}

/** Percentage promotions are type 2; type 1 (take N, pay M) keeps the listed price. */
export const PERCENTAGE_PROMOTION = 2;
export const QUANTITY_PROMOTION = 1;

/** A rate is known once the server has sent one above 0. */
export function isKnownRate(rate: number): boolean {
  return Number.isFinite(rate) && rate > 0;
}

export function isInDollars(record: PricedRecord): boolean {
  const flag = record.en_dolares;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** `value` as a number, or null when it does not read as one. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** Promotion fields are compared by value, so "2" counts as 2. */
export function promotionType(record: PricedRecord): number {
  return asNumber(record.promocion_tipo) ?? 0;
}

/** An amount in whole cents, rounded half up as the server rounds its prices. */
function toCents(amount: number): number {
  return Math.round(amount * 100);
}

/**
 * `price` in pesos: a dollar price times the rate, to the cent as the server converts it. Null while a dollar price has no
 * rate yet (or the price does not read as a number), so no dollar amount ever shows as pesos.
 */
export function precioEnPesos(record: PricedRecord, rate: number): number | null {
  const price = asNumber(record.price);
  if (price === null) {
    return null;
  }
  if (!isInDollars(record)) {
    return price;
  }
  return isKnownRate(rate) ? dollarsInPesos(price, rate) : null;
}

/** Millionths of a number, the finest step of the prices and rates the server keeps. */
const millionths = (value: number): bigint => BigInt(Math.round(value * 1e6));

/**
 * A dollar price at the rate, to the cent with half a cent up, worked on whole millionths as the
 * server converts it: in floating point 10.03 × 17.5 comes out just under 175.525 and loses the cent.
 */
function dollarsInPesos(price: number, rate: number): number {
  const product = millionths(price) * millionths(rate); // in 10^-12 pesos
  return Number((product + 5n * 10n ** 9n) / 10n ** 10n) / 100;
}

/**
 * The promotional unit price in pesos, worked in cents as the server prices a line (the reduced
 * price rounded half up), so a one-unit line's total and this price always agree.
 */
export function calculaPrecio(record: PricedRecord, rate: number): number | null {
  const base = precioEnPesos(record, rate);
  if (base === null) {
    return null;
  }
  if (promotionType(record) !== PERCENTAGE_PROMOTION) {
    return base;
  }
  const percentage = Math.min(Math.max(asNumber(record.promocion_desc) ?? 0, 0), 100);
  return Math.round((toCents(base) * (100 - percentage)) / 100) / 100;
}

/** The leading whole part of a promotion number: 3 → 3, "2.00" → 2, 12.5 → 12. */
export function entero(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return null;
  }
  const whole = Number.parseInt(String(value), 10);
  return Number.isNaN(whole) ? null : whole;
}

/** The stock test of an add: at least one unit, as a number or a text that reads as one. */
export function hasStock(stock: unknown): boolean {
  const units = asNumber(stock);
  return units !== null && units >= 1;
}
