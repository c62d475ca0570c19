import { sql, type ExpressionBuilder, type SelectQueryBuilder } from 'kysely';
import type { Db } from './database.js';
import type { Database } from './schema.js';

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

export type ProductOrder = 'description_asc' | 'description_desc' | 'price_asc' | 'price_desc';

/** Criteria of a product search, already checked and normalised by the route. */
export interface ProductSearch {
  /** Every word must occur in the product's search text... */
  words: string[];
  /** ...or the part number, without signs, must contain this key. */
  partNumberKey: string;
  categoryIds?: number[];
  marcamodeloId?: number;
  promotionId?: number;
  brandIds?: number[];
  /** Bounds on the price in pesos. */
  minPrice?: number;
  maxPrice?: number;
  order: ProductOrder;
  /** Pesos per dollar, to compare and sort prices of dollar products. */
  rate: number;
}

/** Trigram search finds substrings of three or more characters; shorter ones need LIKE. */
const TRIGRAM = 3;

function ftsPhrase(column: string, text: string): string {
  return `${column} : "${text.replaceAll('"', '""')}"`;
}

type ProductQuery<O> = SelectQueryBuilder<Database & { p: Database['products'] }, 'p', O>;

function pesoPrice(rate: number) {
  return sql<number>`(CASE WHEN p.en_dolares = 1 THEN p.price * ${rate} ELSE p.price END)`;
}

function textCondition(
  eb: ExpressionBuilder<Database & { p: Database['products'] }, 'p'>,
  search: ProductSearch,
) {
  const long = search.words.filter((word) => word.length >= TRIGRAM);
  const short = search.words.filter((word) => word.length < TRIGRAM);
  const byWords = [
    ...(long.length > 0
      ? [
          eb(
            'p.id',
            'in',
            sql<number>`(SELECT rowid FROM products_fts WHERE products_fts MATCH ${long.map((word) => ftsPhrase('search_text', word)).join(' AND ')})`,
          ),
        ]
      : []),
    ...short.map((word) => eb('p.search_text', 'like', `%${word}%`)),
  ];
  const alternatives = byWords.length > 0 ? [eb.and(byWords)] : [];
  if (search.partNumberKey.length >= TRIGRAM) {
    alternatives.push(
      eb(
        'p.id',
        'in',
        sql<number>`(SELECT rowid FROM products_fts WHERE products_fts MATCH ${ftsPhrase('part_number_key', search.partNumberKey)})`,
      ),
    );
  } else if (search.partNumberKey.length > 0) {
    alternatives.push(eb('p.part_number_key', 'like', `%${search.partNumberKey}%`));
  }
  return eb.or(alternatives);
}

function applyCriteria<O>(
  query: ProductQuery<O>,
  search: ProductSearch,
  withBrands: boolean,
): ProductQuery<O> {
  let q = query;
  if (search.words.length > 0 || search.partNumberKey.length > 0)
    q = q.where((eb) => textCondition(eb, search));
  if (search.categoryIds) q = q.where('p.product_type_id', 'in', search.categoryIds);
  if (search.promotionId !== undefined) q = q.where('p.promotion_id', '=', search.promotionId);
  if (search.marcamodeloId !== undefined) {
    const marcamodeloId = search.marcamodeloId;
    q = q.where((eb) =>
      eb.or([
        eb('p.universal', '=', 1),
        eb(
          'p.id',
          'in',
          eb.selectFrom('product_fitments').select('product_id').where('marcamodelo_id', '=', marcamodeloId),
        ),
      ]),
    );
  }
  if (search.minPrice !== undefined) q = q.where(pesoPrice(search.rate), '>=', search.minPrice);
  if (search.maxPrice !== undefined) q = q.where(pesoPrice(search.rate), '<=', search.maxPrice);
  if (withBrands && search.brandIds) q = q.where('p.brand_id', 'in', search.brandIds);
  return q;
}

export interface BrandMatches {
  id: number;
  name: string;
  count: number;
  min_price: number;
  max_price: number;
}

/** How many products of each brand match every criterion but the brands. */
export async function countMatchesByBrand(db: Db, search: ProductSearch): Promise<BrandMatches[]> {
  const price = pesoPrice(search.rate);
  const matches = applyCriteria(db.selectFrom('products as p'), search, false)
    .select((eb) => [
      'p.brand_id',
      eb.fn.countAll<number>().as('count'),
      eb.fn.min(price).as('min_price'),
      eb.fn.max(price).as('max_price'),
    ])
    .groupBy('p.brand_id');
  return db
    .selectFrom(matches.as('m'))
    .innerJoin('brands as b', 'b.id', 'm.brand_id')
    .select(['b.id', 'b.name', 'm.count', 'm.min_price', 'm.max_price'])
    .orderBy('b.name')
    .execute();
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

export async function listMatchingProducts(
  db: Db,
  search: ProductSearch,
  limit: number,
  offset: number,
): Promise<ProductRow[]> {
  let query = applyCriteria(db.selectFrom('products as p'), search, true)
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
      'pr.tipo as promocion_tipo',
      'pr.cant as promocion_cant',
      'pr.cant_pagada as promocion_cant_pagada',
      'pr.descuento as promocion_desc',
      'p.foto_url',
      'p.rack_location',
      'p.rack_nivel_id',
      'p.stock',
    ]);
  switch (search.order) {
    case 'description_asc':
      query = query.orderBy('p.description', 'asc');
      break;
    case 'description_desc':
      query = query.orderBy('p.description', 'desc');
      break;
    case 'price_asc':
      query = query.orderBy(pesoPrice(search.rate), 'asc');
      break;
    case 'price_desc':
      query = query.orderBy(pesoPrice(search.rate), 'desc');
      break;
  }
  return query.orderBy('p.id').limit(limit).offset(offset).execute();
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
