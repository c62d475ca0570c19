import type { FastifyInstance } from 'fastify';
import { currentProductIndex } from './current-product-index.js';
import { paginatorLabels } from './paginator.js';
import { PRODUCT_PICTURES } from './product-pictures.js';
import type { IndexOrder, IndexQuery } from './product-index.js';
import { normaliseText, partNumberKey } from './search-text.js';
import {
  categoryPath,
  categorySubtree,
  countSubcategories,
  currentExchangeRate,
  defaultStoreId,
  findBrands,
  findCategory,
  findProductsByIds,
  listActiveSlides,
  listSubcategories,
  matchPartNumbers,
  ROOT_CATEGORY_ID,
  type ProductRow,
} from './catalogue.queries.js';
import { sendError } from '../plugins/errors.js';
import { digitsText, textId } from '../plugins/input-schemas.js';

const CATEGORY_PAGE_SIZE = 8;
const PRODUCT_PAGE_SIZE = 20;

const ORDER_BY_OPTIONS: { value: IndexOrder; label: string }[] = [
  { value: 'description_asc', label: 'Nombre: de la A a la Z' },
  { value: 'description_desc', label: 'Nombre: de la Z a la A' },
  { value: 'price_asc', label: 'Precio: de menor a mayor' },
  { value: 'price_desc', label: 'Precio: de mayor a menor' },
];

/** Price ranges in pesos offered by the filter; both bounds count as inside. */
const PRICE_RANGES: { min: number; max: number }[] = [
  { min: 0, max: 500 },
  { min: 500, max: 1000 },
  { min: 1000, max: 2000 },
  { min: 2000, max: 5000 },
  { min: 5000, max: 10000 },
];

const UNKNOWN_CATEGORY_MESSAGE = 'La categoría solicitada no existe.';

interface CategoryQuery {
  category_id?: string;
  page?: string;
}

interface ProductQuery {
  description?: string;
  product_type_id?: string;
  page?: string;
  marcamodelo_id?: string;
  promocionId?: string;
  orderBy?: string;
  order_criteria?: string;
  brand_ids?: string;
  min_price?: string;
  max_price?: string;
  price_range_index?: string;
}

/** A query id, or undefined when absent; zero, like a missing id, asks for nothing in particular. */
const queryId = (value: string | undefined) => (value === undefined ? undefined : textId(value) || undefined);
/** A page number of the query; a missing one is the first. */
const queryPage = (value: string | undefined) => (value === undefined ? 1 : textId(value));
const pathEntry = {
  type: 'object',
  required: ['id', 'name'],
  properties: { id: { type: 'integer' }, name: { type: 'string' } },
} as const;
const amountText = { type: 'string', maxLength: 20, pattern: '^\\s*(\\d+(\\.\\d+)?)?\\s*$' } as const;
const orderValue = { type: 'string', enum: ['', ...ORDER_BY_OPTIONS.map((option) => option.value)] } as const;

const productRecord = {
  type: 'object',
  required: [
    'id',
    'description',
    'part_number',
    'serial_number',
    'price',
    'en_dolares',
    'discount',
    'promocion_id',
    'promocion_tipo',
    'promocion_cant',
    'promocion_cant_pagada',
    'promocion_desc',
    'foto_para_app',
    'foto_url',
    'rack_location',
    'rack_nivel_id',
    'props_products_franchises',
  ],
  properties: {
    id: { type: 'integer' },
    description: { type: 'string' },
    eng_description: { type: 'string' },
    part_number: { type: 'string' },
    serial_number: { type: 'string' },
    price: { type: 'number' },
    en_dolares: { type: 'boolean' },
    discount: { type: 'number' },
    promocion_id: { type: 'integer' },
    promocion_tipo: { type: 'integer' },
    promocion_cant: { type: 'number' },
    promocion_cant_pagada: { type: 'number' },
    promocion_desc: { type: 'number' },
    foto_para_app: { type: 'string' },
    foto_url: { type: 'string' },
    rack_location: { type: 'string' },
    rack_nivel_id: { type: 'integer' },
    props_products_franchises: {
      type: 'array',
      items: {
        type: 'object',
        required: ['franchise_id', 'stock'],
        properties: { franchise_id: { type: 'integer' }, stock: { type: 'integer' } },
      },
    },
  },
} as const;

const productAnswer = {
  type: 'object',
  required: [
    'status',
    'data',
    'total',
    'total_pages',
    'page',
    'brands',
    'order_by_options',
    'price_ranges',
    'min_price',
    'max_price',
    'paginator',
    'breadcrumb',
  ],
  properties: {
    status: { type: 'boolean' },
    data: { type: 'array', items: productRecord },
    total: { type: 'integer' },
    total_pages: { type: 'integer' },
    page: { type: 'integer' },
    brands: {
      type: 'array',
      items: {
        type: 'object',
        properties: { id: { type: 'integer' }, name: { type: 'string' }, selected: { type: 'boolean' } },
      },
    },
    order_by_options: {
      type: 'array',
      items: {
        type: 'object',
        properties: { value: { type: 'string' }, label: { type: 'string' }, selected: { type: 'boolean' } },
      },
    },
    price_ranges: {
      type: 'array',
      items: {
        type: 'object',
        properties: { min: { type: 'number' }, max: { type: 'number' }, selected: { type: 'boolean' } },
      },
    },
    min_price: { type: 'number' },
    max_price: { type: 'number' },
    paginator: { type: 'array', items: { anyOf: [{ type: 'integer' }, { type: 'string' }] } },
    breadcrumb: { type: 'array', items: pathEntry },
  },
} as const;

const slide = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    imagen: { type: 'string' },
    titulo: { type: 'string' },
    descripcion: { type: 'string' },
    nombre: { type: 'string' },
    orden: { type: 'integer' },
    promocion_id: { type: 'integer' },
    ubicacion_imagen_id: { type: 'integer' },
  },
} as const;

function parseAmount(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed ? Number(trimmed) : undefined;
}

function parseIds(text: string | undefined): number[] | undefined {
  const ids = (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(Number);
  return ids.length > 0 ? ids : undefined;
}

/** The tighter of two optional bounds. */
function tighter(a: number | undefined, b: number | undefined, pick: (x: number, y: number) => number) {
  if (a === undefined) return b;
  if (b === undefined) return a;
  return pick(a, b);
}

function clampPage(page: number, totalPages: number): number {
  return Math.min(Math.max(page, 1), Math.max(totalPages, 1));
}

function productRecordOf(row: ProductRow, storeId: number) {
  return {
    id: row.id,
    description: row.description,
    ...(row.eng_description ? { eng_description: row.eng_description } : {}),
    part_number: row.part_number,
    serial_number: row.serial_number,
    price: row.price,
    en_dolares: row.en_dolares === 1,
    discount: row.discount,
    promocion_id: row.promocion_id ?? 0,
    promocion_tipo: row.promocion_tipo ?? 0,
    promocion_cant: row.promocion_cant ?? 0,
    promocion_cant_pagada: row.promocion_cant_pagada ?? 0,
    promocion_desc: row.promocion_desc ?? 0,
    foto_para_app: PRODUCT_PICTURES,
    foto_url: row.foto_url,
    rack_location: row.rack_location,
    rack_nivel_id: row.rack_nivel_id,
    props_products_franchises: [{ franchise_id: storeId, stock: row.stock }],
  };
}

export default async function catalogueRoutes(app: FastifyInstance): Promise<void> {
  // Built before the first request, so the first customer does not wait for it.
  app.addHook('onReady', async () => {
    await currentProductIndex(app.db);
  });

  app.get<{ Querystring: CategoryQuery }>(
    '/client/category',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            category_id: digitsText,
            page: digitsText,
          },
        },
        response: {
          200: {
            type: 'object',
            required: ['categories', 'pageCount', 'page', 'breadcrumb'],
            properties: {
              categories: {
                type: 'array',
                items: {
                  type: 'object',
                  required: ['id', 'name', 'image'],
                  properties: {
                    id: { type: 'integer' },
                    name: { type: 'string' },
                    image: { type: 'string' },
                  },
                },
              },
              pageCount: { type: 'integer' },
              page: { type: 'integer' },
              breadcrumb: { type: 'array', items: pathEntry },
            },
          },
        },
      },
    },
    async (request, reply) => {
      // Zero, like a missing id, asks for the top level.
      const categoryId = queryId(request.query.category_id) ?? ROOT_CATEGORY_ID;
      if (!(await findCategory(app.db, categoryId))) return sendError(reply, 404, UNKNOWN_CATEGORY_MESSAGE);
      const count = await countSubcategories(app.db, categoryId);
      const pageCount = Math.max(1, Math.ceil(count / CATEGORY_PAGE_SIZE));
      // A page past the last answers the last page, so a stale page number still shows tiles.
      const page = clampPage(queryPage(request.query.page), pageCount);
      const categories = await listSubcategories(
        app.db,
        categoryId,
        CATEGORY_PAGE_SIZE,
        (page - 1) * CATEGORY_PAGE_SIZE,
      );
      return { categories, pageCount, page, breadcrumb: await categoryPath(app.db, categoryId) };
    },
  );

  app.get<{ Querystring: ProductQuery }>(
    '/client/product',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            description: { type: 'string', maxLength: 200 },
            product_type_id: digitsText,
            page: digitsText,
            marcamodelo_id: digitsText,
            promocionId: digitsText,
            orderBy: orderValue,
            order_criteria: orderValue,
            brand_ids: { type: 'string', maxLength: 2000, pattern: '^\\s*(\\d+(\\s*,\\s*\\d+)*)?\\s*$' },
            min_price: amountText,
            max_price: amountText,
            price_range_index: { type: 'string', pattern: `^[0-${PRICE_RANGES.length - 1}]$` },
          },
        },
        response: { 200: productAnswer },
      },
    },
    async (request) => {
      const query = request.query;
      const text = query.description ?? '';
      const order = (query.orderBy || query.order_criteria || ORDER_BY_OPTIONS[0]!.value) as IndexOrder;
      const rangeIndex = query.price_range_index === undefined ? undefined : textId(query.price_range_index);
      const range = rangeIndex === undefined ? undefined : PRICE_RANGES[rangeIndex];
      const brandIds = parseIds(query.brand_ids);
      const categoryId = queryId(query.product_type_id);
      const words = normaliseText(text).split(' ').filter(Boolean);
      const key = partNumberKey(text);

      const index = await currentProductIndex(app.db);
      const search: IndexQuery = {
        words,
        partNumberMatches:
          key === '' ? undefined : index.mayMatchPartNumber(key) ? await matchPartNumbers(app.db, key) : [],
        categoryIds:
          categoryId === undefined || categoryId === ROOT_CATEGORY_ID
            ? undefined
            : await categorySubtree(app.db, categoryId),
        promotionId: queryId(query.promocionId),
        marcamodeloId: queryId(query.marcamodelo_id),
        brandIds,
        minPrice: tighter(parseAmount(query.min_price), range?.min, Math.max),
        maxPrice: tighter(parseAmount(query.max_price), range?.max, Math.min),
        rate: (await currentExchangeRate(app.db)) ?? 1,
      };

      const first = index.search(search);
      const totalPages = Math.max(1, Math.ceil(first.total / PRODUCT_PAGE_SIZE));
      // A page past the last answers the last page.
      const page = clampPage(queryPage(query.page), totalPages);
      const rows = await findProductsByIds(
        app.db,
        first.page(order, (page - 1) * PRODUCT_PAGE_SIZE, PRODUCT_PAGE_SIZE),
      );
      const storeId = (await defaultStoreId(app.db)) ?? 0;

      // Brands of the other criteria's matches stay offered, and so do ticked ones that match
      // nothing any more, so that they can be unticked.
      const offered = await findBrands(app.db, [...new Set([...first.brands, ...(brandIds ?? [])])]);
      const brands = offered
        .map((brand) => ({ id: brand.id, name: brand.name, selected: brandIds?.includes(brand.id) ?? false }))
        .sort((a, b) => a.name.localeCompare(b.name, 'es'));

      return {
        status: true,
        data: rows.map((row) => productRecordOf(row, storeId)),
        total: first.total,
        total_pages: totalPages,
        page,
        brands,
        order_by_options: ORDER_BY_OPTIONS.map((option) => ({ ...option, selected: option.value === order })),
        price_ranges: PRICE_RANGES.map((priceRange, at) => ({
          ...priceRange,
          selected: at === rangeIndex,
        })),
        min_price: first.minPrice,
        max_price: first.maxPrice,
        paginator: paginatorLabels(page, totalPages),
        breadcrumb: categoryId === undefined ? [] : await categoryPath(app.db, categoryId),
      };
    },
  );

  app.post(
    '/client/utils/getCarrusel',
    {
      schema: {
        body: { type: 'object' },
        response: { 200: { type: 'array', items: slide } },
      },
      // The body carries nothing; one sent empty counts as the empty record.
      preValidation: async (request) => {
        request.body ??= {};
      },
    },
    async () => listActiveSlides(app.db),
  );
}
