import { sql } from 'kysely';
import type { IndexedFitment, IndexedProduct } from './product-index.js';
import type { Db } from '../db/database.js';

export const ROOT_CATEGORY_ID = 1;

export interface CategoryTile {
  id: number;
  name: string;
  image: string;
}

export interface CategoryPathEntry {
  id: number;
  name: string;
}

export async function findCategory(db: Db, id: number): Promise<CategoryPathEntry | undefined> {
  return db.selectFrom('product_types').select(['id', 'name']).where('id', '=', id).executeTakeFirst();
}

export async function countSubcategories(db: Db, parentId: number): Promise<number> {
  const row = await db
    .selectFrom('product_types')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('parent_id', '=', parentId)
    .executeTakeFirstOrThrow();
  return Number(row.count);
}

export async function listSubcategories(
  db: Db,
  parentId: number,
  limit: number,
  offset: number,
): Promise<CategoryTile[]> {
  return db
    .selectFrom('product_types')
    .select(['id', 'name', 'image'])
    .where('parent_id', '=', parentId)
    .orderBy('position')
    .orderBy('id')
    .limit(limit)
    .offset(offset)
    .execute();
}

/** The path from the top level down to a category, without the root; empty for the root. */
export async function categoryPath(db: Db, id: number): Promise<CategoryPathEntry[]> {
  const path: CategoryPathEntry[] = [];
  let current: number | null = id;
  // The depth bound guards against a parent loop in hand-edited data.
  for (let depth = 0; current !== null && current !== ROOT_CATEGORY_ID && depth < 32; depth++) {
    const row: { id: number; name: string; parent_id: number | null } | undefined = await db
      .selectFrom('product_types')
      .select(['id', 'name', 'parent_id'])
      .where('id', '=', current)
      .executeTakeFirst();
    if (!row) break;
    path.unshift({ id: row.id, name: row.name });
    current = row.parent_id;
  }
  return path;
}

/** A category and every category below it. */
export async function categorySubtree(db: Db, id: number): Promise<number[]> {
  const rows = await db
    .withRecursive('subtree(id)', (qb) =>
      qb
        .selectFrom('product_types')
        .select('id')
        .where('id', '=', id)
        .unionAll((inner) =>
          inner
            .selectFrom('product_types as pt')
            .innerJoin('subtree', 'subtree.id', 'pt.parent_id')
            .select('pt.id'),
        ),
    )
    .selectFrom('subtree')
    .select('id')
    .execute();
  return rows.map((row) => row.id);
}

/** Pesos per dollar in force: the newest rate. */
export async function currentExchangeRate(db: Db): Promise<number | undefined> {
  const row = await db
    .selectFrom('exchange_rates')
    .select('tipo_cambio')
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .executeTakeFirst();
  return row?.tipo_cambio;
}

/** Changes with every write to what a product search filters or sorts on. */
export async function catalogueSignature(db: Db): Promise<string> {
  const row = await db
    .selectFrom('catalogue_version')
    .select('version')
    .where('id', '=', 1)
    .executeTakeFirst();
  return String(row?.version ?? 0);
}

export async function listIndexedProducts(db: Db): Promise<IndexedProduct[]> {
  return db
    .selectFrom('products')
    .select([
      'id',
      'description',
      'search_text',
      'part_number_key',
      'brand_id',
      'product_type_id',
      'promotion_id',
      'universal',
      'price',
      'en_dolares',
    ])
    .orderBy('id')
    .execute();
}

/** Trigram search finds substrings of three or more characters. */
const PART_NUMBER_MIN_LENGTH = 3;

/** Products whose part number, without signs, contains the key. */
export async function matchPartNumbers(db: Db, key: string): Promise<number[]> {
  if (key.length < PART_NUMBER_MIN_LENGTH) return [];
  const phrase = `"${key.replaceAll('"', '""')}"`;
  const rows = await sql<{
    id: number;
  }>`SELECT rowid AS id FROM part_numbers_fts WHERE part_numbers_fts MATCH ${phrase}`.execute(db);
  return rows.rows.map((row) => row.id);
}

export async function listIndexedFitments(db: Db): Promise<IndexedFitment[]> {
  return db.selectFrom('product_fitments').select(['marcamodelo_id', 'product_id']).execute();
}

export async function findBrands(db: Db, ids: number[]): Promise<{ id: number; name: string }[]> {
  if (ids.length === 0) return [];
  return db.selectFrom('brands').select(['id', 'name']).where('id', 'in', ids).execute();
}

export interface ProductRow {
  id: number;
  description: string;
  eng_description: string | null;
  part_number: string;
  serial_number: string;
  price: number;
  en_dolares: number;
  discount: number;
  promocion_id: number | null;
  promocion_tipo: number | null;
  promocion_cant: number | null;
  promocion_cant_pagada: number | null;
  promocion_desc: number | null;
  foto_url: string;
  rack_location: string;
  rack_nivel_id: number;
  stock: number;
}

/** The terms of a product's promotion, joined as `pr` only while the promotion is active. */
export const promotionColumns = [
  'pr.tipo as promocion_tipo',
  'pr.cant as promocion_cant',
  'pr.cant_pagada as promocion_cant_pagada',
  'pr.descuento as promocion_desc',
] as const;

/** The products of a page, in the order of the ids given. */
export async function findProductsByIds(db: Db, ids: number[]): Promise<ProductRow[]> {
  if (ids.length === 0) return [];
  const rows = await db
    .selectFrom('products as p')
    .leftJoin('promotions as pr', (join) =>
      join.onRef('pr.id', '=', 'p.promotion_id').on('pr.active', '=', 1),
    )
    .select([
      'p.id',
      'p.description',
      'p.eng_description',
      'p.part_number',
      'p.serial_number',
      'p.price',
      'p.en_dolares',
      'p.discount',
      'pr.id as promocion_id',
      ...promotionColumns,
      'p.foto_url',
      'p.rack_location',
      'p.rack_nivel_id',
      'p.stock',
    ])
    .where('p.id', 'in', ids)
    .execute();
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.map((id) => byId.get(id)).filter((row): row is ProductRow => row !== undefined);
}

/** The shop's default store: the one pickup orders are collected from. */
/** Takes `quantity` units from the product's stock if that many are left; false when they are not. */
export async function takeProductStock(db: Db, productId: number, quantity: number): Promise<boolean> {
  const result = await db
    .updateTable('products')
    .set((eb) => ({ stock: eb('stock', '-', quantity) }))
    .where('id', '=', productId)
    .where('stock', '>=', quantity)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

export async function defaultStoreId(db: Db): Promise<number | undefined> {
  const row = await db
    .selectFrom('stores')
    .select('id')
    .orderBy('is_default', 'desc')
    .orderBy('id')
    .executeTakeFirst();
  return row?.id;
}

export interface CarouselSlide {
  id: number;
  imagen: string;
  titulo: string;
  descripcion: string;
  nombre: string;
  orden: number;
  promocion_id: number;
  ubicacion_imagen_id: number;
}

export async function listActiveSlides(db: Db): Promise<CarouselSlide[]> {
  const rows = await db
    .selectFrom('carousel_slides')
    .select([
      'id',
      'imagen',
      'titulo',
      'descripcion',
      'nombre',
      'orden',
      'promocion_id',
      'ubicacion_imagen_id',
    ])
    .where('active', '=', 1)
    .orderBy('orden')
    .orderBy('id')
    .execute();
  return rows.map((row) => ({ ...row, promocion_id: row.promocion_id ?? 0 }));
}
