import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paginatorLabels } from '../../src/catalogue/paginator.js';
import { normaliseText } from '../../src/catalogue/search-text.js';
import { serverRoot } from '../../src/config.js';
import { APP_HEADERS, createTestServer, type TestServer } from '../support.js';

let server: TestServer;
let rate: number;
beforeAll(async () => {
  server = await createTestServer();
  const row = await server.db.selectFrom('exchange_rates').select('tipo_cambio').executeTakeFirstOrThrow();
  rate = row.tipo_cambio;
});
afterAll(() => server.close());

interface Product {
  id: number;
  description: string;
  part_number: string;
  price: number;
  en_dolares: boolean;
  promocion_id: number;
  promocion_tipo: number;
  foto_para_app: string;
  foto_url: string;
  props_products_franchises: { stock: number }[];
}

interface Answer {
  status: boolean;
  data: Product[];
  total: number;
  total_pages: number;
  page: number;
  brands: { id: number; name: string; selected: boolean }[];
  order_by_options: { value: string; label: string; selected: boolean }[];
  price_ranges: { min: number; max: number; selected: boolean }[];
  min_price: number;
  max_price: number;
  paginator: (number | string)[];
  breadcrumb: { id: number; name: string }[];
}

async function search(query: Record<string, string | number>) {
  const response = await server.app.inject({
    method: 'GET',
    url: '/client/product',
    query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
    headers: { ...server.headers, 'content-type': 'application/json' },
  });
  return { code: response.statusCode, body: response.json() as Answer };
}

/** Every product matching a query, over all pages. */
async function searchAll(query: Record<string, string | number>): Promise<Product[]> {
  const first = await search({ ...query, page: 1 });
  const products = [...first.body.data];
  for (let page = 2; page <= first.body.total_pages; page++)
    products.push(...(await search({ ...query, page })).body.data);
  expect(products).toHaveLength(first.body.total);
  return products;
}

const pesos = (product: Product) => (product.en_dolares ? product.price * rate : product.price);

async function brandOf(productId: number): Promise<number> {
  const row = await server.db
    .selectFrom('products')
    .select('brand_id')
    .where('id', '=', productId)
    .executeTakeFirstOrThrow();
  return row.brand_id;
}

async function categoryId(name: string): Promise<number> {
  const row = await server.db
    .selectFrom('product_types')
    .select('id')
    .where('name', '=', name)
    .executeTakeFirstOrThrow();
  return row.id;
}

describe('GET /client/product criteria', () => {
  let everything: number;
  beforeAll(async () => {
    everything = (await search({ page: 1 })).body.total;
  });

  it.each([
    ['a word', 'balata', ['balata']],
    ['several words in any case', 'BALATA Delantera', ['balata', 'delantera']],
    ['a word typed without its accent', 'bujia', ['bujia']],
    ['a short word', 'de iridio', ['de', 'iridio']],
    ['words that each leave out products of the others', 'tsuru balata', ['tsuru', 'balata']],
  ])('narrows by %s in the name', async (_case, description, words) => {
    const products = await searchAll({ description });
    expect(products.length).toBeGreaterThan(0);
    expect(products.length).toBeLessThan(everything);
    for (const product of products) {
      for (const word of words) expect(normaliseText(product.description)).toContain(word);
    }
  });

  it('narrows a category to the products of it and of its subcategories', async () => {
    const [frenos, delanteras, traseras] = await Promise.all(
      ['Frenos', 'Balatas delanteras', 'Balatas traseras'].map(categoryId),
    );
    const all = await searchAll({ product_type_id: frenos! });
    const front = await searchAll({ product_type_id: delanteras! });
    const rear = await searchAll({ product_type_id: traseras! });
    expect(front.length).toBeGreaterThan(0);
    expect(all.length).toBeGreaterThan(front.length + rear.length);
    const ids = new Set(all.map((product) => product.id));
    expect([...front, ...rear].every((product) => ids.has(product.id))).toBe(true);
    expect(front.every((product) => product.description.startsWith('Balata delantera'))).toBe(true);
  });

  it('narrows by promotion', async () => {
    const { promocion_id } = (await search({ description: 'bujia' })).body.data[0]!;
    const products = await searchAll({ promocionId: promocion_id });
    expect(products.length).toBeGreaterThan(0);
    expect(
      products.every((product) => product.promocion_id === promocion_id && product.promocion_tipo === 1),
    ).toBe(true);
  });

  it('narrows by the brands listed with a comma and a blank', async () => {
    const { brands } = (await search({ description: 'balata' })).body;
    const chosen = brands.slice(0, 2).map((brand) => brand.id);
    const products = await searchAll({ description: 'balata', brand_ids: chosen.join(', ') });
    expect(products.length).toBeGreaterThan(0);
    for (const product of products) expect(chosen).toContain(await brandOf(product.id));
  });

  it.each([
    ['min and max', { min_price: '500', max_price: '1000' }, 500, 1000],
    ['only a min', { min_price: '5000', max_price: '' }, 5000, Infinity],
    ['a price range', { price_range_index: 1 }, 500, 1000],
    ['a range and a tighter max', { price_range_index: 3, max_price: '2500.5' }, 2000, 2500.5],
  ])('narrows by %s, comparing dollar prices in pesos', async (_case, query, min, max) => {
    const products = await searchAll(query);
    expect(products.length).toBeGreaterThan(0);
    expect(products.length).toBeLessThan(everything);
    for (const product of products) {
      expect(pesos(product)).toBeGreaterThanOrEqual(min - 1e-6);
      expect(pesos(product)).toBeLessThanOrEqual(max + 1e-6);
    }
  });

  it('finds a dollar product by its price in pesos, not by its dollar amount', async () => {
    const dollar = (await searchAll({ description: 'brembo' })).find((product) => product.en_dolares)!;
    const around = (amount: number) => ({
      min_price: String(Math.floor(amount)),
      max_price: String(Math.ceil(amount)),
    });
    const byPesos = await searchAll({ description: 'brembo', ...around(dollar.price * rate) });
    const byDollars = await searchAll({ description: 'brembo', ...around(dollar.price) });
    expect(byPesos.map((product) => product.id)).toContain(dollar.id);
    expect(byDollars.map((product) => product.id)).not.toContain(dollar.id);
  });

  const ascendingPrice = (a: Product, b: Product) => pesos(a) <= pesos(b) + 1e-6;
  const descendingPrice = (a: Product, b: Product) => pesos(a) >= pesos(b) - 1e-6;
  const descendingName = (a: Product, b: Product) => a.description >= b.description;
  const ascendingName = (a: Product, b: Product) => a.description <= b.description;
  // Many matches, and few (a handful is ordered apart from a long list).
  it.each([
    ['price_asc', 'balata', ascendingPrice],
    ['price_desc', 'balata', descendingPrice],
    ['description_desc', 'balata', descendingName],
    ['price_asc', 'bujia iridio', ascendingPrice],
    ['price_desc', 'bujia iridio', descendingPrice],
    ['description_desc', 'bujia iridio', descendingName],
    ['description_asc', 'bujia iridio', ascendingName],
  ])('sorts by %s the matches of "%s"', async (orderBy, description, inOrder) => {
    const products = await searchAll({ description, orderBy, order_criteria: orderBy });
    expect(products.length).toBeGreaterThan(description === 'balata' ? 20 : 2);
    products.slice(1).forEach((product, index) => expect(inOrder(products[index]!, product)).toBe(true));
  });

  it('echoes what the query chose as selected', async () => {
    const { body: plain } = await search({ description: 'balata' });
    expect(plain.order_by_options.filter((option) => option.selected).map((option) => option.value)).toEqual([
      'description_asc',
    ]);
    expect(plain.brands.some((brand) => brand.selected)).toBe(false);
    expect(plain.price_ranges.some((range) => range.selected)).toBe(false);

    const chosen = [plain.brands[2]!.id, plain.brands[0]!.id];
    const { body } = await search({
      description: 'balata',
      brand_ids: chosen.join(', '),
      orderBy: 'price_desc',
      order_criteria: 'price_desc',
      price_range_index: 2,
    });
    expect(
      body.brands
        .filter((brand) => brand.selected)
        .map((brand) => brand.id)
        .sort(),
    ).toEqual(chosen.sort());
    // The other brands stay offered, so more can be ticked.
    expect(body.brands.map((brand) => brand.id)).toEqual(plain.brands.map((brand) => brand.id));
    expect(body.order_by_options.filter((option) => option.selected).map((option) => option.value)).toEqual([
      'price_desc',
    ]);
    expect(body.price_ranges.map((range) => range.selected)).toEqual(
      plain.price_ranges.map((_, index) => index === 2),
    );
  });

  it('keeps a ticked brand offered when nothing of it matches any more', async () => {
    const { body: plain } = await search({ page: 1 });
    const balataBrands = new Set(
      (await search({ description: 'balata' })).body.brands.map((brand) => brand.id),
    );
    const other = plain.brands.find((brand) => !balataBrands.has(brand.id))!;
    const { body } = await search({ description: 'balata', brand_ids: String(other.id) });
    expect(body.total).toBe(0);
    expect(body.brands.find((brand) => brand.id === other.id)).toMatchObject({ selected: true });
  });
});

describe('GET /client/product paging', () => {
  it('pages by 20 with the paginator labels of the page answered', async () => {
    const { body: first } = await search({ page: 1 });
    expect(first.data).toHaveLength(20);
    expect(first.total_pages).toBe(Math.ceil(first.total / 20));
    expect(first.paginator).toEqual(paginatorLabels(1, first.total_pages));
    expect(first.paginator).toEqual([1, 2, 3, '...', first.total_pages]);

    const { body: second } = await search({ page: 2 });
    expect(second.page).toBe(2);
    expect(second.data.some((product) => first.data.some((seen) => seen.id === product.id))).toBe(false);

    const { body: past } = await search({ page: 9999 });
    expect(past.page).toBe(first.total_pages);
    expect(past.data).toHaveLength(first.total - (first.total_pages - 1) * 20);
    expect(past.paginator.at(-1)).toBe(first.total_pages);
  });

  it.each([
    [1, 1, [1]],
    [1, 2, [1, 2]],
    [1, 7, [1, 2, 3, '...', 7]],
    [3, 7, [1, 2, 3, 4, '...', 7]],
    [4, 7, [1, 2, 3, 4, 5, 6, 7]],
    [10, 20, [1, '...', 9, 10, 11, '...', 20]],
    [20, 20, [1, '...', 18, 19, 20]],
    [1, 0, []],
  ])('labels page %i of %i as %j', (page, totalPages, labels) => {
    expect(paginatorLabels(page, totalPages)).toEqual(labels);
  });

  it('answers the category path as breadcrumb', async () => {
    const { body } = await search({ product_type_id: await categoryId('Balatas delanteras') });
    expect(body.breadcrumb.map((entry) => entry.name)).toEqual(['Frenos', 'Balatas', 'Balatas delanteras']);
    expect((await search({ description: 'balata' })).body.breadcrumb).toEqual([]);
  });
});

describe('GET /client/product fitment and part numbers', () => {
  async function marcamodelo(anio: number, marca: string, modelo: string): Promise<number> {
    const row = await server.db
      .selectFrom('marcamodelos as mm')
      .innerJoin('vehicle_models as vm', 'vm.id', 'mm.model_id')
      .innerJoin('vehicle_year_makes as ym', 'ym.id', 'vm.year_make_id')
      .innerJoin('vehicle_makes as m', 'm.id', 'ym.make_id')
      .select('mm.id')
      .where('ym.anio', '=', anio)
      .where('m.name', '=', marca)
      .where('vm.name', '=', modelo)
      .executeTakeFirstOrThrow();
    return row.id;
  }

  it('keeps the products made for the car and the universal ones', async () => {
    const tsuru = await marcamodelo(2010, 'Nissan', 'Tsuru');
    const forCar = await searchAll({ marcamodelo_id: tsuru });
    const names = forCar.map((product) => product.description);
    expect(names.some((name) => name.endsWith('para Nissan Tsuru'))).toBe(true);
    expect(names.some((name) => name.startsWith('Aceite de motor'))).toBe(true);
    // Parts made for a car are named after its model line.
    expect(names.every((name) => !/ para [A-Z]/.test(name) || name.endsWith('para Nissan Tsuru'))).toBe(true);

    const withText = await searchAll({ marcamodelo_id: tsuru, description: 'balata' });
    expect(withText.length).toBeGreaterThan(0);
    expect(withText.every((product) => product.description.endsWith('para Nissan Tsuru'))).toBe(true);
  });

  it.each(['compact', 'blanks', 'dashes and dots swapped', 'upper case', 'a part'])(
    'finds a part number typed %s',
    async (variant) => {
      const target = (await searchAll({ description: 'disco' })).find((product) =>
        /[.-]/.test(product.part_number),
      )!;
      const plain = target.part_number.replace(/[^a-z0-9]/gi, '');
      const typed = {
        compact: plain.toLowerCase(),
        blanks: target.part_number.replace(/[.-]/g, ' '),
        'dashes and dots swapped': target.part_number.replace(/[.-]/g, (sign) => (sign === '.' ? '-' : '.')),
        'upper case': target.part_number.toUpperCase(),
        'a part': plain.slice(3),
      }[variant]!;
      const found = await searchAll({ description: typed });
      expect(found.map((product) => product.id)).toContain(target.id);
      expect(found.length).toBeLessThan(5);
    },
  );

  it.each([
    ['SQL in the text', { description: "'; DROP TABLE products; --" }],
    ['search syntax in the text', { description: '"balata" OR * NEAR(' }],
  ])('treats %s as plain text', async (_case, query) => {
    const { code, body } = await search(query);
    expect(code).toBe(200);
    expect(body.total).toBe(0);
    expect((await search({ description: 'balata' })).body.total).toBeGreaterThan(0);
  });

  it.each([
    ['a sort order of its own', { orderBy: 'id; DROP TABLE products' }],
    ['brand ids that are not numbers', { brand_ids: '1, x' }],
    ['a price range that does not exist', { price_range_index: 99 }],
    ['a price that is not a number', { min_price: 'mucho' }],
  ])('refuses %s with a message', async (_case, query) => {
    const { code, body } = await search(query);
    expect(code).toBe(400);
    expect(body).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('describes every product with one type per field and its picture beside the app', async () => {
    const products = await searchAll({ description: 'filtro' });
    for (const product of products) {
      expect(typeof product.price).toBe('number');
      expect(typeof product.en_dolares).toBe('boolean');
      expect(typeof product.promocion_tipo).toBe('number');
      expect(product.foto_para_app + product.foto_url).toMatch(/^\/assets\/img\/products\/[a-z-]+\.svg$/);
      expect(typeof product.props_products_franchises[0]?.stock).toBe('number');
    }
  });
});

describe('GET /client/product after the catalogue changes', () => {
  it('finds added products and searches changed prices at once', async () => {
    const unique = 'Tapón radiador zafiroquímico';
    const before = await search({ description: 'zafiroquimico' });
    expect(before.body.total).toBe(0);

    const template = await server.db
      .selectFrom('products')
      .selectAll()
      .where('id', '=', 1)
      .executeTakeFirstOrThrow();
    const { id, ...copy } = template;
    const added = await server.db
      .insertInto('products')
      .values({
        ...copy,
        description: unique,
        part_number: 'ZFQ-777.01',
        part_number_key: 'zfq77701',
        serial_number: 'VK-TEST',
        price: 123,
        en_dolares: 0,
        search_text: normaliseText(`${unique} ZFQ-777.01`),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    expect(id).toBe(1);

    const found = await searchAll({ description: 'zafiroquimico', max_price: '200' });
    expect(found.map((product) => product.id)).toEqual([added.id]);
    expect((await searchAll({ description: 'zfq 77701' })).map((product) => product.id)).toEqual([added.id]);

    await server.db.updateTable('products').set({ price: 999 }).where('id', '=', added.id).execute();
    expect(await searchAll({ description: 'zafiroquimico', max_price: '200' })).toEqual([]);
  });

  it('finds a product by a part-number key changed on its own', async () => {
    const product = await server.db
      .selectFrom('products')
      .select(['part_number_key'])
      .where('id', '=', 2)
      .executeTakeFirstOrThrow();
    expect((await search({ description: 'qqx 4242' })).body.total).toBe(0);
    await server.db.updateTable('products').set({ part_number_key: 'qqx4242' }).where('id', '=', 2).execute();
    try {
      expect((await searchAll({ description: 'QQX-4242' })).map((found) => found.id)).toEqual([2]);
    } finally {
      await server.db
        .updateTable('products')
        .set({ part_number_key: product.part_number_key })
        .where('id', '=', 2)
        .execute();
    }
  });

  it('prices the whole catalogue at the exchange rate in force', async () => {
    const products = await server.db.selectFrom('products').select(['price', 'en_dolares']).execute();
    const highest = (pesosPerDollar: number) =>
      Math.max(...products.map((row) => (row.en_dolares === 1 ? row.price * pesosPerDollar : row.price)));
    expect((await search({})).body.max_price).toBeCloseTo(highest(rate), 6);

    await server.db
      .insertInto('exchange_rates')
      .values({ tipo_cambio: 40, created_at: '2999-01-01T00:00:00.000Z' })
      .execute();
    try {
      expect(highest(40)).not.toBeCloseTo(highest(rate), 6);
      expect((await search({})).body.max_price).toBeCloseTo(highest(40), 6);
    } finally {
      await server.db.deleteFrom('exchange_rates').where('tipo_cambio', '=', 40).execute();
    }
  });
});

describe('POST /client/utils/getCarrusel', () => {
  it.each([
    ['an empty record', { payload: {} }],
    ['no body at all', { headers: { ...APP_HEADERS, 'content-type': 'application/json' } }],
  ])(
    'answers a bare list of slides for %s, each promotion leading to its products',
    async (_case, request) => {
      const response = await server.app.inject({
        method: 'POST',
        url: '/client/utils/getCarrusel',
        headers: server.headers,
        ...request,
      });
      expect(response.statusCode).toBe(200);
      const slides = response.json() as {
        ubicacion_imagen_id: number;
        promocion_id: number;
        imagen: string;
      }[];
      expect(new Set(slides.map((slide) => slide.ubicacion_imagen_id))).toEqual(new Set([1, 2, 3]));
      expect(slides.every((slide) => slide.imagen.startsWith('/assets/img/slides/'))).toBe(true);
      const promoted = slides.filter((slide) => slide.promocion_id > 0);
      expect(promoted.length).toBeGreaterThan(0);
      expect(promoted.length).toBeLessThan(slides.length);
      for (const slide of promoted)
        expect((await search({ promocionId: slide.promocion_id })).body.total).toBeGreaterThan(0);
    },
  );
});

describe('demo pictures', () => {
  it('exist in the app for every category, slide and product picture the catalogue names', async () => {
    const categories = await server.db
      .selectFrom('product_types')
      .select('image')
      .where('image', '!=', '')
      .execute();
    const slides = await server.db.selectFrom('carousel_slides').select('imagen').execute();
    const products = (await searchAll({ page: 1 })).map(
      (product) => product.foto_para_app + product.foto_url,
    );
    const paths = new Set([
      ...categories.map((row) => row.image),
      ...slides.map((row) => row.imagen),
      ...products,
    ]);
    expect(paths.size).toBeGreaterThan(20);
    const appSources = join(serverRoot, '..', 'src');
    expect([...paths].filter((path) => !existsSync(join(appSources, path)))).toEqual([]);
  });
});
