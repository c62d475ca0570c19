import type { Db } from '../../src/db/database.js';

export interface ProductFixture {
  price: number;
  stock?: number;
  en_dolares?: number;
  discount?: number;
  promotion?: { tipo: number; cant?: number; cant_pagada?: number; descuento?: number };
}

let fixtureCount = 0;

/** A product of our own, so the tests do not depend on the demo catalogue. */
export async function insertProduct(db: Db, fixture: ProductFixture): Promise<number> {
  fixtureCount += 1;
  const brand = await db
    .insertInto('brands')
    .values({ name: `Marca prueba carrito ${fixtureCount}` })
    .returning('id')
    .executeTakeFirstOrThrow();
  const type = await db
    .insertInto('product_types')
    .values({ name: `Tipo prueba carrito ${fixtureCount}` })
    .returning('id')
    .executeTakeFirstOrThrow();
  const promotion = fixture.promotion
    ? await db
        .insertInto('promotions')
        .values({ name: 'Promoción de prueba', ...fixture.promotion })
        .returning('id')
        .executeTakeFirstOrThrow()
    : undefined;
  const product = await db
    .insertInto('products')
    .values({
      description: `Balata de prueba ${fixtureCount}`,
      part_number: `BP-${fixtureCount}`,
      part_number_key: `bp${fixtureCount}`,
      serial_number: `SKU-${fixtureCount}`,
      brand_id: brand.id,
      product_type_id: type.id,
      price: fixture.price,
      en_dolares: fixture.en_dolares ?? 0,
      discount: fixture.discount ?? 0,
      stock: fixture.stock ?? 10,
      promotion_id: promotion?.id ?? null,
      search_text: `balata de prueba ${fixtureCount}`,
      foto_url: 'balata.jpg',
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return product.id;
}
