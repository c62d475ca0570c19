import { PRODUCT_PICTURES } from '../catalogue/product-pictures.js';
import type { Db } from '../db/database.js';
import { findCart, listCartLines, type CartLineRow } from '../db/cart.queries.js';
import { currentExchangeRate } from '../db/catalogue.queries.js';
import { findDefaultStore, type StoreRecord } from '../db/stores.queries.js';
import { cartTotals, priceLine, toPesos, type CartTotals, type LinePrice } from './cart-pricing.js';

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

export interface CartAddressRecord {
  id: number | null;
  alias: string | null;
  street: string | null;
  exterior_number: string | null;
  colony: string | null;
  city: string | null;
  state: string | null;
  zip_code: string | null;
  country: string | null;
  first_between_street: string | null;
  second_between_street: string | null;
  notes: string | null;
}

export interface CartRecord extends CartTotals {
  id: number | null;
  cart_details: CartDetailRecord[];
  branch: StoreRecord | null;
  coupon: CartCouponRecord | null;
  address: CartAddressRecord;
  payment_type: string | null;
}

/** The address block of a cart picked up in the store: no id. */
const PICKUP_ADDRESS: CartAddressRecord = {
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

/** The user's cart priced from the server's own products and promotions; empty when there is none. */
export async function loadCartRecord(db: Db, userId: number): Promise<CartRecord> {
  const cart = await findCart(db, userId);
  const branch = (await findDefaultStore(db)) ?? null;
  const rows = cart ? await listCartLines(db, cart.id) : [];
  const exchangeRate = rows.some((row) => row.en_dolares === 1) ? ((await currentExchangeRate(db)) ?? 0) : 0;
  const lines = rows.map((row) => pricedDetail(row, exchangeRate));
  const totals = cartTotals(lines.map((line) => line.priced));
  return {
    id: cart?.id ?? null,
    cart_details: lines.map((line) => line.detail),
    branch,
    coupon: null,
    address: { ...PICKUP_ADDRESS },
    payment_type: cart?.payment_type ?? null,
    ...totals,
  };
}
