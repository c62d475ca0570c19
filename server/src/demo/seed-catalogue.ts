import { productSearchText, partNumberKey } from '../catalogue/search-text.js';
import type { Db } from '../db/database.js';
import {
  DEMO_BRANDS,
  DEMO_CATEGORIES,
  DEMO_PROMOTIONS,
  DEMO_SLIDES,
  DOLLAR_BRANDS,
  SAT_PRODUCT_KEYS,
  satUnitKey,
  type DemoCategory,
  type DemoProductLine,
} from './demo-catalogue.js';
import { DEMO_FIRST_YEAR, DEMO_LAST_YEAR, DEMO_MAKES } from './demo-vehicles.js';
import type { NewProduct } from '../db/schema.js';
import type { Seeder } from './seeder.js';

const DEMO_EXCHANGE_RATE = 18.45;
const CATEGORY_PICTURES = '/assets/img/categories/';
const SLIDE_PICTURES = '/assets/img/slides/';
/** The one product of the demo catalogue that is sold out. */
const SOLD_OUT_PRODUCT = 'Convertidor catalítico directo Bosch';

/** Same numbers on every run, so the demo and the tests agree on the catalogue. */
export function deterministicNumbers(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Inserts rows a chunk at a time, so that no one statement binds too many values. */
export async function insertChunked<T>(
  rows: T[],
  insert: (chunk: T[]) => Promise<unknown>,
  size = 400,
): Promise<void> {
  for (let start = 0; start < rows.length; start += size) await insert(rows.slice(start, start + size));
}

interface VehicleFamily {
  label: string;
  marcamodeloIds: number[];
}

/** Years, makes, models and engines; gives every model line with its combinations. */
async function seedVehicles(db: Db): Promise<VehicleFamily[]> {
  const families: VehicleFamily[] = [];
  for (const make of DEMO_MAKES) {
    const { id: makeId } = await db
      .insertInto('vehicle_makes')
      .values({ name: make.name })
      .returning('id')
      .executeTakeFirstOrThrow();
    const byModel = new Map(make.models.map((model) => [model.name, [] as number[]]));
    for (let anio = DEMO_FIRST_YEAR; anio <= DEMO_LAST_YEAR; anio++) {
      const sold = make.models.filter((model) => model.from <= anio && anio <= model.to);
      if (sold.length === 0) continue;
      const { id: yearMakeId } = await db
        .insertInto('vehicle_year_makes')
        .values({ anio, make_id: makeId })
        .returning('id')
        .executeTakeFirstOrThrow();
      for (const model of sold) {
        const { id: modelId } = await db
          .insertInto('vehicle_models')
          .values({ year_make_id: yearMakeId, name: model.name })
          .returning('id')
          .executeTakeFirstOrThrow();
        if (model.engines.length === 0) continue;
        const engines = await db
          .insertInto('marcamodelos')
          .values(model.engines.map((subtipo_motor) => ({ model_id: modelId, subtipo_motor })))
          .returning('id')
          .execute();
        byModel.get(model.name)?.push(...engines.map((row) => row.id));
      }
    }
    for (const [model, ids] of byModel) {
      if (ids.length > 0) families.push({ label: `${make.name} ${model}`, marcamodeloIds: ids });
    }
  }
  return families;
}

interface Leaf {
  id: number;
  name: string;
  products: DemoProductLine;
}

async function seedCategories(db: Db): Promise<Leaf[]> {
  await db
    .insertInto('product_types')
    .values({ id: 1, parent_id: null, name: 'Todas las categorías' })
    .execute();
  const leaves: Leaf[] = [];
  const insertLevel = async (categories: DemoCategory[], parentId: number): Promise<void> => {
    for (const [position, category] of categories.entries()) {
      const { id } = await db
        .insertInto('product_types')
        .values({
          parent_id: parentId,
          name: category.name,
          image: category.image ? CATEGORY_PICTURES + category.image : '',
          position,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      if (category.products) leaves.push({ id, name: category.name, products: category.products });
      if (category.children) await insertLevel(category.children, id);
    }
  };
  await insertLevel(DEMO_CATEGORIES, 1);
  return leaves;
}

const PART_NUMBER_FORMATS = [
  (code: string, n: number) =>
    `${code}-${String(n % 10000).padStart(4, '0')}.${String(n % 97).padStart(2, '0')}`,
  (code: string, n: number) => `${code} ${String(n % 100000).padStart(5, '0')}`,
  (code: string, n: number) =>
    `${code}.${String(n % 1000).padStart(3, '0')}-${String((n * 7) % 1000).padStart(3, '0')}`,
];

const seedCatalogue: Seeder = async (db) => {
  const families = await seedVehicles(db);
  const leaves = await seedCategories(db);

  const brandIds = new Map<string, number>();
  for (const brand of DEMO_BRANDS) {
    const { id } = await db
      .insertInto('brands')
      .values({ name: brand.name })
      .returning('id')
      .executeTakeFirstOrThrow();
    brandIds.set(brand.name, id);
  }
  const brandCodes = new Map(DEMO_BRANDS.map((brand) => [brand.name, brand.code]));

  const promotionIds: number[] = [];
  for (const promotion of DEMO_PROMOTIONS) {
    const { id } = await db
      .insertInto('promotions')
      .values({
        name: promotion.name,
        tipo: promotion.tipo,
        cant: promotion.cant ?? 0,
        cant_pagada: promotion.cant_pagada ?? 0,
        descuento: promotion.descuento ?? 0,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    promotionIds.push(id);
  }
  const promotionOf = (description: string, brand: string): number | null => {
    const index = DEMO_PROMOTIONS.findIndex(
      (promotion) =>
        description.startsWith(promotion.appliesTo) && (!promotion.brand || promotion.brand === brand),
    );
    return index < 0 ? null : (promotionIds[index] ?? null);
  };

  await db.insertInto('exchange_rates').values({ tipo_cambio: DEMO_EXCHANGE_RATE }).execute();

  const random = deterministicNumbers(2027);
  const products: NewProduct[] = [];
  const fitsOf: number[][] = [];
  let familyTurn = 0;
  let soldOutLeft = true;
  for (const leaf of leaves) {
    const { base, variants, brands, price, picture, universal } = leaf.products;
    const productKey = SAT_PRODUCT_KEYS[leaf.name];
    if (!productKey) throw new Error(`no SAT product key for the category ${leaf.name}`);
    for (const variant of variants) {
      for (const brand of brands) {
        // A vehicle-specific part comes once per model line it is made for.
        const targets = universal
          ? [null]
          : [0, 1].map(() => families[familyTurn++ % families.length] ?? null);
        for (const family of targets) {
          const name = `${base} ${variant} ${brand}`;
          const description = family ? `${name} para ${family.label}` : name;
          const counter = products.length + 1;
          const partNumber = PART_NUMBER_FORMATS[counter % PART_NUMBER_FORMATS.length]!(
            brandCodes.get(brand) ?? 'VK',
            Math.floor(random() * 1e6) * 10 + (counter % 10),
          );
          const pesos = price[0] + Math.round(random() * (price[1] - price[0]));
          const inDollars = DOLLAR_BRANDS.has(brand);
          products.push({
            description,
            eng_description: null,
            part_number: partNumber,
            part_number_key: partNumberKey(partNumber),
            serial_number: `VK${String(100000 + counter)}`,
            brand_id: brandIds.get(brand)!,
            product_type_id: leaf.id,
            price: inDollars ? Math.round((pesos / DEMO_EXCHANGE_RATE) * 100) / 100 : pesos + 0.9,
            en_dolares: inDollars ? 1 : 0,
            promotion_id: promotionOf(description, brand),
            foto_url: picture,
            rack_location: `${'ABCDEF'[Math.floor(random() * 6)]}${1 + Math.floor(random() * 9)}`,
            rack_nivel_id: 1 + Math.floor(random() * 5),
            stock: 1 + Math.floor(random() * 40),
            universal: universal ? 1 : 0,
            search_text: productSearchText({ description, brand, partNumber }),
            sat_product_key: productKey,
            sat_unit_key: satUnitKey(base, variant),
          });
          const product = products[products.length - 1]!;
          if (soldOutLeft && description.startsWith(SOLD_OUT_PRODUCT)) {
            product.stock = 0;
            soldOutLeft = false;
          }
          fitsOf.push(family?.marcamodeloIds ?? []);
        }
      }
    }
  }

  const ids: number[] = [];
  await insertChunked(products, async (chunk) => {
    const rows = await db.insertInto('products').values(chunk).returning('id').execute();
    ids.push(...rows.map((row) => row.id));
  });
  const fitments = ids.flatMap((productId, index) =>
    (fitsOf[index] ?? []).map((marcamodelo_id) => ({ marcamodelo_id, product_id: productId })),
  );
  await insertChunked(fitments, (chunk) => db.insertInto('product_fitments').values(chunk).execute());

  await db
    .insertInto('carousel_slides')
    .values(
      DEMO_SLIDES.map((slide, orden) => ({
        nombre: slide.nombre,
        titulo: slide.titulo,
        descripcion: slide.descripcion,
        imagen: SLIDE_PICTURES + slide.imagen,
        orden: orden + 1,
        promocion_id: slide.promotion === undefined ? null : (promotionIds[slide.promotion] ?? null),
        ubicacion_imagen_id: slide.ubicacion,
      })),
    )
    .execute();
};

export default seedCatalogue;
