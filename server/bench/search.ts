/**
 * Product search speed on a large catalogue: 100,000 products and 1,000,000 fitment rows
 * in a temporary database, each search timed over HTTP next to a route that does nothing,
 * from a client in a worker thread.
 * Run with `npm run bench:search`; it is not part of the test suite.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Worker } from 'node:worker_threads';
import { sql } from 'kysely';
import { buildApp } from '../src/app.js';
import { partNumberKey, productSearchText } from '../src/catalogue/search-text.js';
import { createDatabase, type Db } from '../src/db/database.js';
import {
  DEMO_BRANDS,
  DEMO_CATEGORIES,
  DOLLAR_BRANDS,
  type DemoCategory,
} from '../src/demo/demo-catalogue.js';
import { migrateToLatest } from '../src/db/migrate.js';
import type { NewProduct } from '../src/db/schema.js';
import { deterministicNumbers, insertChunked } from '../src/demo/seed-catalogue.js';
import { seedIfEmpty } from '../src/demo/seed.js';

const PRODUCTS = Number(process.env['BENCH_PRODUCTS'] ?? 100_000);
const FITMENTS = Number(process.env['BENCH_FITMENTS'] ?? 1_000_000);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 1000);
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 5);
/** Only the searches whose name contains this text (the no-op route always runs), for profiling one. */
const ONLY = process.env['BENCH_ONLY'];
/** Requests before each timed block, so the block starts with the case's code and data warm. */
const WARM_UP = 20;
const UNIVERSAL_SHARE = 0.05;

interface Leaf {
  id: number;
  line: NonNullable<DemoCategory['products']>;
}

async function leaves(db: Db): Promise<Leaf[]> {
  const byName = new Map(
    (await db.selectFrom('product_types').select(['id', 'name']).execute()).map((row) => [row.name, row.id]),
  );
  const found: Leaf[] = [];
  const walk = (categories: DemoCategory[]) => {
    for (const category of categories) {
      const id = byName.get(category.name);
      if (category.products && id !== undefined) found.push({ id, line: category.products });
      if (category.children) walk(category.children);
    }
  };
  walk(DEMO_CATEGORIES);
  return found;
}

/** Adds generated products over the demo tree, each vehicle part fitting a run of combinations. */
async function generateCatalogue(db: Db): Promise<void> {
  const random = deterministicNumbers(100_000);
  const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)]!;
  const tree = await leaves(db);
  const brands = new Map(
    (await db.selectFrom('brands').select(['id', 'name']).execute()).map((row) => [row.name, row.id]),
  );
  const codes = new Map(DEMO_BRANDS.map((brand) => [brand.name, brand.code]));
  const marcamodelos = (await db.selectFrom('marcamodelos').select('id').orderBy('id').execute()).map(
    (row) => row.id,
  );
  const families = (
    await db
      .selectFrom('vehicle_models as vm')
      .innerJoin('vehicle_year_makes as ym', 'ym.id', 'vm.year_make_id')
      .innerJoin('vehicle_makes as m', 'm.id', 'ym.make_id')
      .select(['m.name as marca', 'vm.name as modelo'])
      .distinct()
      .execute()
  ).map((row) => `${row.marca} ${row.modelo}`);

  const vehicleParts = Math.round(PRODUCTS * (1 - UNIVERSAL_SHARE));
  const fitsPerPart = FITMENTS / vehicleParts;
  let fitmentsLeft = FITMENTS;
  const start = performance.now();
  await db.transaction().execute(async (trx) => {
    for (let done = 0; done < PRODUCTS; done += 2000) {
      const chunk: NewProduct[] = [];
      const fits: number[][] = [];
      for (let index = done; index < Math.min(done + 2000, PRODUCTS); index++) {
        const { id: leafId, line } = tree[index % tree.length]!;
        const brand = pick(line.brands);
        const universal = index % Math.round(1 / UNIVERSAL_SHARE) === 0;
        const description = universal
          ? `${line.base} ${pick(line.variants)} ${brand} ${index}`
          : `${line.base} ${pick(line.variants)} ${brand} para ${pick(families)} ${index}`;
        const partNumber = `${codes.get(brand) ?? 'VK'}-${String(index).padStart(6, '0')}.${index % 89}`;
        const pesos = line.price[0] + Math.round(random() * (line.price[1] - line.price[0]));
        const inDollars = DOLLAR_BRANDS.has(brand);
        chunk.push({
          description,
          eng_description: null,
          part_number: partNumber,
          part_number_key: partNumberKey(partNumber),
          serial_number: `BX${index}`,
          brand_id: brands.get(brand)!,
          product_type_id: leafId,
          price: inDollars ? Math.round((pesos / 18.45) * 100) / 100 : pesos,
          en_dolares: inDollars ? 1 : 0,
          foto_url: line.picture,
          rack_location: 'B2',
          rack_nivel_id: 1 + (index % 5),
          stock: index % 37,
          universal: universal ? 1 : 0,
          search_text: productSearchText({ description, brand, partNumber }),
        });
        if (universal) {
          fits.push([]);
        } else {
          // A run of neighbouring combinations: the years and engines of a model line.
          const count = Math.min(
            fitmentsLeft,
            Math.round(fitsPerPart * (0.5 + random())),
            marcamodelos.length,
          );
          const first = Math.floor(random() * (marcamodelos.length - count));
          fits.push(marcamodelos.slice(first, first + count));
          fitmentsLeft -= count;
        }
      }
      const ids = await trx.insertInto('products').values(chunk).returning('id').execute();
      const rows = ids.flatMap(({ id }, position) =>
        (fits[position] ?? []).map((marcamodelo_id) => ({ marcamodelo_id, product_id: id })),
      );
      await insertChunked(rows, (part) => trx.insertInto('product_fitments').values(part).execute(), 5000);
    }
  });
  const fitmentCount = await db
    .selectFrom('product_fitments')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .executeTakeFirstOrThrow();
  console.log(
    `catalogue: ${PRODUCTS} products and ${fitmentCount.count} fitment rows generated in ` +
      `${((performance.now() - start) / 1000).toFixed(1)} s`,
  );
  // Fresh statistics, as a long-running catalogue database would have.
  await sql`ANALYZE`.execute(db);
}

interface Timing {
  name: string;
  p50: number;
  p95: number;
  total: number | string;
}

/**
 * The requests are sent from a worker thread, as from another machine: the server's event loop,
 * which is what is timed, does not also parse and decompress the answers it sends.
 */
const CLIENT = `
const { parentPort, workerData } = require('node:worker_threads');
const { performance } = require('node:perf_hooks');
const { address, cases, headers, runs, rounds, warmUp } = workerData;
const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
(async () => {
  const times = cases.map(() => []);
  const totals = cases.map(() => '');
  // Every case, the no-op route too, gets a block of requests in each round, so that a change in
  // the machine's load during the run weighs on all of them alike.
  for (let round = 0; round < rounds; round++) {
    for (const [at, [, path]] of cases.entries()) {
      for (let run = 0; run < warmUp; run++) {
        const answer = await (await fetch(address + path, { headers })).json();
        totals[at] = answer.total ?? '';
      }
      for (let run = 0; run < Math.ceil(runs / rounds); run++) {
        const begin = performance.now();
        const response = await fetch(address + path, { headers });
        await response.arrayBuffer();
        times[at].push(performance.now() - begin);
      }
    }
  }
  parentPort.postMessage(
    cases.map(([name], at) => {
      const sorted = times[at].sort((a, b) => a - b);
      return { name, p50: percentile(sorted, 0.5), p95: percentile(sorted, 0.95), total: totals[at] };
    }),
  );
})();
`;

function measureInClient(
  address: string,
  cases: [string, string][],
  headers: Record<string, string>,
): Promise<Timing[]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(CLIENT, {
      eval: true,
      workerData: { address, cases, headers, runs: RUNS, rounds: ROUNDS, warmUp: WARM_UP },
    });
    worker.once('message', (results: Timing[]) => resolve(results));
    worker.once('error', reject);
    worker.once('exit', (code) => (code === 0 ? undefined : reject(new Error(`client exited with ${code}`))));
  });
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velkaro-bench-'));
  // BENCH_KEEP_DATABASE keeps the generated database in the given file, for a look at query plans.
  const keep = process.env['BENCH_KEEP_DATABASE'];
  const db = createDatabase(keep ?? join(dir, 'bench.db'));
  try {
    await migrateToLatest(db);
    await seedIfEmpty(db, { demoPassword: 'bench-only' });
    await generateCatalogue(db);

    const app = await buildApp({ db, config: { staticDir: join(dir, 'no-static'), minAppVersion: 3 } });
    app.get('/client/utils/bench-noop', async () => ({ status: true }));
    const address = await app.listen({ host: '127.0.0.1', port: 0 });

    const id = async (table: 'product_types' | 'brands', name: string) =>
      (await db.selectFrom(table).select('id').where('name', '=', name).executeTakeFirstOrThrow()).id;
    const tsuru = await db
      .selectFrom('marcamodelos as mm')
      .innerJoin('vehicle_models as vm', 'vm.id', 'mm.model_id')
      .innerJoin('vehicle_year_makes as ym', 'ym.id', 'vm.year_make_id')
      .select('mm.id')
      .where('vm.name', '=', 'Versa')
      .where('ym.anio', '=', 2020)
      .executeTakeFirstOrThrow();
    const sample = await db
      .selectFrom('products')
      .select('part_number')
      .where('description', 'like', 'Amortiguador%')
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    // Typed the way a customer copies it from a box: lower case, blanks for the signs.
    const typedPartNumber = sample.part_number.toLowerCase().replace(/[.-]/g, ' ');
    const cases: [string, string][] = [
      ['no-op route', '/client/utils/bench-noop'],
      ['text "balata"', '/client/product?description=balata&page=1'],
      [
        'text "amortiguador de gas"',
        `/client/product?description=${encodeURIComponent('amortiguador de gas')}&page=1`,
      ],
      [
        `part number "${typedPartNumber}"`,
        `/client/product?description=${encodeURIComponent(typedPartNumber)}&page=1`,
      ],
      [
        'category + car',
        `/client/product?product_type_id=${await id('product_types', 'Frenos')}&marcamodelo_id=${tsuru.id}&page=1`,
      ],
      [
        'filters + sort',
        `/client/product?description=filtro&brand_ids=${encodeURIComponent(
          `${await id('brands', 'Fram')}, ${await id('brands', 'Bosch')}`,
        )}&price_range_index=1&orderBy=price_asc&order_criteria=price_asc&page=1`,
      ],
      ['deep page (all products, page 2500)', '/client/product?page=2500'],
    ];

    // Like a browser, the client asks for compressed answers unless told otherwise.
    const encoding = process.env['BENCH_ACCEPT_ENCODING'] ?? 'gzip, deflate, br';
    const headers = {
      versionapp: '3',
      platform: 'web',
      accept: 'application/json',
      'accept-encoding': encoding,
    };
    const chosen = cases.filter(([name], at) => at === 0 || !ONLY || name.includes(ONLY));
    // The catalogue generation and the index build leave much garbage; collected now, it does not
    // land as a long pause in whichever block happens to be timed first.
    setFlagsFromString('--expose-gc');
    (runInNewContext('gc') as () => void)();
    const load = loadavg()[0]!.toFixed(2);
    const results = await measureInClient(address, chosen, headers);
    await app.close();

    const noop = results[0]!;
    console.log(
      `\n${RUNS} requests each in ${ROUNDS} rounds over HTTP from a worker thread on ${address}, ` +
        `accept-encoding "${encoding}", load average ${load}\n`,
    );
    console.log(
      'search'.padEnd(40) + 'p50 ms'.padStart(9) + 'p95 ms'.padStart(9) + '  p95/no-op' + '   found',
    );
    for (const result of results) {
      console.log(
        result.name.padEnd(40) +
          result.p50.toFixed(2).padStart(9) +
          result.p95.toFixed(2).padStart(9) +
          `${(result.p95 / noop.p95).toFixed(2)}x`.padStart(11) +
          String(result.total).padStart(8),
      );
    }
    const slow = results.filter((result) => result.p95 > 3 * noop.p95);
    console.log(
      slow.length === 0
        ? '\nEvery search is within 3x the no-op route at p95.'
        : `\nAbove 3x the no-op route at p95: ${slow.map((result) => result.name).join(', ')}`,
    );
  } finally {
    await db.destroy();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
