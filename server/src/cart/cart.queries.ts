import { toPesos } from './cart-pricing.js';
import { currentExchangeRate, promotionColumns } from '../catalogue/catalogue.queries.js';
import type { Db } from '../db/database.js';
import { nowIso } from '../db/database.js';

/** A cart line with the product and promotion fields its answer needs. */
export interface CartLineRow {
  id: number;
  product_id: number;
  quantity: number;
  unit_price: number;
  description: string;
  eng_description: string | null;
  part_number: string;
  serial_number: string;
  foto_url: string;
  stock: number;
  en_dolares: number;
  product_discount: number;
  free_shipping: number;
  promocion_tipo: number | null;
  promocion_cant: number | null;
  promocion_cant_pagada: number | null;
  promocion_desc: number | null;
}

export interface CartRow {
  id: number;
  payment_type: string | null;
  in_branch_delivery: number;
  delivery_address: string | null;
  coupon_id: number | null;
}

/** The cart's choices that are changed one at a time. */
export type CartChoice =
  | { in_branch_delivery: number; delivery_address: string | null }
  | { coupon_id: number | null }
  | { payment_type: string };

/** What an add needs of the product: its price and how many units exist. */
export interface ProductForCart {
  id: number;
  price: number;
  en_dolares: number;
  stock: number;
}

export type AddUnitResult =
  | { kind: 'added'; quantity: number }
  | { kind: 'no-product' }
  | { kind: 'no-stock' }
  | { kind: 'stock-limit'; stock: number }
  | { kind: 'no-rate' };

export async function findCart(db: Db, userId: number): Promise<CartRow | undefined> {
  return db
    .selectFrom('carts')
    .select(['id', 'payment_type', 'in_branch_delivery', 'delivery_address', 'coupon_id'])
    .where('user_id', '=', userId)
    .executeTakeFirst();
}

/**
 * Stores one choice on the user's cart, creating an empty cart when there is none, so a choice
 * made before the first add is kept.
 */
export async function setCartChoice(db: Db, userId: number, choice: CartChoice): Promise<void> {
  await db
    .insertInto('carts')
    .values({ user_id: userId, ...choice })
    .onConflict((oc) => oc.column('user_id').doUpdateSet({ ...choice, updated_at: nowIso() }))
    .execute();
}

export async function listCartLines(db: Db, cartId: number): Promise<CartLineRow[]> {
  return db
    .selectFrom('cart_details as d')
    .innerJoin('products as p', 'p.id', 'd.product_id')
    .leftJoin('promotions as pr', (join) =>
      join.onRef('pr.id', '=', 'p.promotion_id').on('pr.active', '=', 1),
    )
    .select([
      'd.id',
      'd.product_id',
      'd.quantity',
      'd.unit_price',
      'p.description',
      'p.eng_description',
      'p.part_number',
      'p.serial_number',
      'p.foto_url',
      'p.stock',
      'p.en_dolares',
      'p.discount as product_discount',
      'p.free_shipping',
      ...promotionColumns,
    ])
    .where('d.cart_id', '=', cartId)
    .orderBy('d.id', 'asc')
    .execute();
}

/**
 * Adds one unit of a product to the user's cart, creating the cart when there is none.
 * One transaction, and the unique keys on carts.user_id and (cart_id, product_id), keep
 * concurrent first adds to one cart and one line per product.
 */
export async function addUnitToCart(db: Db, userId: number, productId: number): Promise<AddUnitResult> {
  return db.transaction().execute(async (trx): Promise<AddUnitResult> => {
    const product: ProductForCart | undefined = await trx
      .selectFrom('products')
      .select(['id', 'price', 'en_dolares', 'stock'])
      .where('id', '=', productId)
      .executeTakeFirst();
    if (!product) return { kind: 'no-product' };
    if (product.stock < 1) return { kind: 'no-stock' };

    let rate = 0;
    if (product.en_dolares) {
      rate = (await currentExchangeRate(trx)) ?? 0;
      if (!(rate > 0)) return { kind: 'no-rate' };
    }
    // Lines are kept in pesos, so a dollar price is converted at the rate of this add.
    const unitPrice = toPesos(product.price, product.en_dolares === 1, rate);

    await trx
      .insertInto('carts')
      .values({ user_id: userId })
      .onConflict((oc) => oc.column('user_id').doNothing())
      .execute();
    const cart = await trx
      .selectFrom('carts')
      .select('id')
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();

    const current = await trx
      .selectFrom('cart_details')
      .select('quantity')
      .where('cart_id', '=', cart.id)
      .where('product_id', '=', productId)
      .executeTakeFirst();
    if (current && current.quantity >= product.stock) {
      return { kind: 'stock-limit', stock: product.stock };
    }

    const line = await trx
      .insertInto('cart_details')
      .values({ cart_id: cart.id, product_id: productId, quantity: 1, unit_price: unitPrice })
      .onConflict((oc) =>
        oc.columns(['cart_id', 'product_id']).doUpdateSet((eb) => ({
          quantity: eb('cart_details.quantity', '+', 1),
          unit_price: unitPrice,
        })),
      )
      .returning('quantity')
      .executeTakeFirstOrThrow();
    await trx.updateTable('carts').set({ updated_at: nowIso() }).where('id', '=', cart.id).execute();
    return { kind: 'added', quantity: line.quantity };
  });
}

/** Replaces the copy of the delivery address kept on a cart. */
export async function setCartDeliveryAddress(db: Db, cartId: number, snapshot: string | null): Promise<void> {
  await db.updateTable('carts').set({ delivery_address: snapshot }).where('id', '=', cartId).execute();
}

/** A cart line with the user whose cart holds it and the stock of its product. */
export async function findCartLine(
  db: Db,
  lineId: number,
): Promise<{ id: number; cart_id: number; quantity: number; user_id: number; stock: number } | undefined> {
  return db
    .selectFrom('cart_details as d')
    .innerJoin('carts as c', 'c.id', 'd.cart_id')
    .innerJoin('products as p', 'p.id', 'd.product_id')
    .select(['d.id', 'd.cart_id', 'd.quantity', 'c.user_id', 'p.stock'])
    .where('d.id', '=', lineId)
    .executeTakeFirst();
}

/** Sets a line's units; 0 removes the line. */
export async function setCartLineQuantity(
  db: Db,
  lineId: number,
  cartId: number,
  quantity: number,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    if (quantity === 0) {
      await trx.deleteFrom('cart_details').where('id', '=', lineId).execute();
    } else {
      await trx.updateTable('cart_details').set({ quantity }).where('id', '=', lineId).execute();
    }
    await trx.updateTable('carts').set({ updated_at: nowIso() }).where('id', '=', cartId).execute();
  });
}

/** Removes the user's cart with its lines and choices; nothing to remove is not an error. */
export async function deleteUserCart(db: Db, userId: number): Promise<void> {
  await db.deleteFrom('carts').where('user_id', '=', userId).execute();
}
