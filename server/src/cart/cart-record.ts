import { PRODUCT_PICTURES } from '../catalogue/product-pictures.js';
import type { Db } from '../db/database.js';
import {
  findCart,
  listCartLines,
  setCartDeliveryAddress,
  type CartLineRow,
  type CartRow,
} from './cart.queries.js';
import { currentExchangeRate } from '../catalogue/catalogue.queries.js';
import { nowIso } from '../db/database.js';
import { findCoupon } from './coupons.queries.js';
import { findDefaultStore, type StoreRecord } from '../stores/stores.queries.js';
import {
  cartTotals,
  priceLine,
  reducedSubtotal,
  toPesos,
  type CartTotals,
  type LinePrice,
} from './cart-pricing.js';
import type { CartAddressRecord } from './cart-address-record.js';
import { couponApplies } from './coupon-rule.js';
import { defaultDeliveryAddress } from './delivery-address.js';

/** One cart line as the app shows it; amounts in pesos before IVA. */
export interface CartDetailRecord {
  id: number;
  product_id: number;
  description: string;
  eng_description: string | null;
  image_url: string;
  part_number: string;
  sku: string;
  stock: number;
  price: number;
  quantity: number;
  discount: number;
  total: number;
  promocion_tipo: number | null;
  promocion_cant: number | null;
  promocion_cant_pagada: number | null;
  promocion_desc: number | null;
  free_shipping: boolean;
  /** Always false: lines are priced in pesos when they are added. */
  en_dolares: false;
}

export interface CartCouponRecord {
  coupon: string | null;
  coupon_discount_percentage: number | null;
}

export interface CartRecord extends CartTotals {
  id: number | null;
  cart_details: CartDetailRecord[];
  branch: StoreRecord | null;
  coupon: CartCouponRecord | null;
  address: CartAddressRecord;
  /** True for pickup in the store, false for home delivery to `address`. */
  in_branch_delivery: boolean;
  payment_type: string | null;
}

/** The address block of a cart picked up in the store: no id. */
export const PICKUP_ADDRESS: CartAddressRecord = {
  id: null,
  alias: null,
  street: null,
  exterior_number: null,
  colony: null,
  city: null,
  state: null,
  zip_code: null,
  country: null,
  first_between_street: null,
  second_between_street: null,
  notes: null,
};

function pricedDetail(
  row: CartLineRow,
  exchangeRate: number,
): { detail: CartDetailRecord; priced: LinePrice } {
  const promotion =
    row.promocion_tipo === null
      ? null
      : {
          tipo: row.promocion_tipo,
          cant: row.promocion_cant ?? 0,
          cant_pagada: row.promocion_cant_pagada ?? 0,
          descuento: row.promocion_desc ?? 0,
        };
  const priced = priceLine({
    unitPrice: row.unit_price,
    quantity: row.quantity,
    unitDiscount: toPesos(row.product_discount, row.en_dolares === 1, exchangeRate),
    promotion,
  });
  const detail: CartDetailRecord = {
    id: row.id,
    product_id: row.product_id,
    description: row.description,
    eng_description: row.eng_description,
    // Same picture address as the product search gives the product.
    image_url: `${PRODUCT_PICTURES}${row.foto_url}`,
    part_number: row.part_number,
    sku: row.serial_number,
    stock: row.stock,
    price: row.unit_price,
    quantity: row.quantity,
    discount: priced.discount,
    total: priced.total,
    promocion_tipo: promotion?.tipo ?? null,
    promocion_cant: promotion ? promotion.cant : null,
    promocion_cant_pagada: promotion ? promotion.cant_pagada : null,
    promocion_desc: promotion ? promotion.descuento : null,
    free_shipping: row.free_shipping === 1,
    en_dolares: false,
  };
  return { detail, priced };
}

/**
 * The address block of the cart: none for pickup; for home delivery the user's current default
 * address, whose copy on the cart is refreshed when it changed, so the order takes what was shown.
 */
async function cartAddress(db: Db, userId: number, cart: CartRow | undefined): Promise<CartAddressRecord> {
  if (!cart || cart.in_branch_delivery === 1) return { ...PICKUP_ADDRESS };
  const current = await defaultDeliveryAddress(db, userId);
  const snapshot = current ? JSON.stringify(current) : null;
  if (snapshot !== cart.delivery_address) await setCartDeliveryAddress(db, cart.id, snapshot);
  return { ...PICKUP_ADDRESS, ...current };
}

/** The user's cart priced from the server's own products and promotions; empty when there is none. */
export async function loadCartRecord(db: Db, userId: number): Promise<CartRecord> {
  const cart = await findCart(db, userId);
  const branch = (await findDefaultStore(db)) ?? null;
  const rows = cart ? await listCartLines(db, cart.id) : [];
  const exchangeRate = rows.some((row) => row.en_dolares === 1) ? ((await currentExchangeRate(db)) ?? 0) : 0;
  const lines = rows.map((row) => pricedDetail(row, exchangeRate));
  const priced = lines.map((line) => line.priced);
  const stored = cart?.coupon_id ? await findCoupon(db, cart.coupon_id) : undefined;
  // A known coupon stays on the cart while it does not apply, and then gives nothing.
  const percentage =
    stored && couponApplies(stored, reducedSubtotal(priced), nowIso()) ? stored.discount_percentage : 0;
  const totals = cartTotals(priced, percentage);
  return {
    id: cart?.id ?? null,
    cart_details: lines.map((line) => line.detail),
    branch,
    coupon: stored ? { coupon: stored.code, coupon_discount_percentage: stored.discount_percentage } : null,
    address: await cartAddress(db, userId, cart),
    in_branch_delivery: !cart || cart.in_branch_delivery === 1,
    payment_type: cart?.payment_type ?? null,
    ...totals,
  };
}
