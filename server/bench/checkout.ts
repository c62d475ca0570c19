/**
 * Checkout under load on the demo data: customers with filled carts all confirm their purchase at
 * once (card, cash and transfer mixed), in several rounds, timed over HTTP next to the store-record
 * route sent in bursts of the same size, from a client in a worker thread. Checks that every
 * customer got exactly one order per round, that no answer was lost and that the documents answer.
 * Run with `npm run bench:checkout`; it is not part of the test suite.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { buildApp } from '../src/app.js';
import { issueToken } from '../src/accounts/tokens.js';
import { createDatabase, type Db } from '../src/db/database.js';
import { migrateToLatest } from '../src/db/migrate.js';
import { seedIfEmpty } from '../src/demo/seed.js';
import { insertUser } from '../src/accounts/users.queries.js';

const CUSTOMERS = Number(process.env['BENCH_CUSTOMERS'] ?? 50);
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 5);
/** The confirm's p95 may be at most this many times the store route's. */
const LIMIT = 10;
const PAYMENT_TYPES = ['card', 'cash', 'transfer'] as const;

interface Customer {
  userId: number;
  token: string;
}

type BenchProduct = Awaited<ReturnType<typeof benchProducts>>[number];

interface Burst {
  /** Milliseconds per request. */
  times: number[];
  answers: { status: number; body: string }[];
}

/**
 * Sends one burst of requests at once, each with its own headers and body, and times each answer.
 * From a worker thread, as from another machine: the server's event loop is what is timed.
 */
const CLIENT = `
const { parentPort } = require('node:worker_threads');
const { performance } = require('node:perf_hooks');
parentPort.on('message', async (requests) => {
  const answers = await Promise.all(requests.map(async ({ url, method, headers, body }) => {
    const begin = performance.now();
    const response = await fetch(url, { method, headers, body });
    const text = await response.text();
    return { time: performance.now() - begin, status: response.status, body: text };
  }));
  parentPort.postMessage({ times: answers.map((a) => a.time), answers: answers.map(({ status, body }) => ({ status, body })) });
});
`;

interface BurstRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

function burstSender(): { send(requests: BurstRequest[]): Promise<Burst>; close(): Promise<number> } {
  const worker = new Worker(CLIENT, { eval: true });
  // One burst at a time: the answer or failure goes to the burst waiting for it.
  let waiting: { resolve: (burst: Burst) => void; reject: (error: Error) => void } | undefined;
  worker.on('message', (burst: Burst) => waiting?.resolve(burst));
  worker.on('error', (error) => waiting?.reject(error));
  return {
    send: (requests) =>
      new Promise((resolve, reject) => {
        waiting = { resolve, reject };
        worker.postMessage(requests);
      }),
    close: () => worker.terminate(),
  };
}

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
};

async function createCustomers(db: Db): Promise<Customer[]> {
  const customers: Customer[] = [];
  for (let i = 0; i < CUSTOMERS; i++) {
    const userId = await insertUser(db, {
      email: `bench${i}@velkaro.mx`,
      // Signed in by a token below; this account never uses a password.
      password_hash: 'bench-no-password',
      first_name: 'Cliente',
      last_name: `Prueba ${i}`,
      clast_name: 'Carga',
      phone: '3330000000',
      user_group_id: '2',
    });
    await db
      .insertInto('saved_cards')
      .values({
        user_id: userId,
        type: 'visa',
        brand: 'visa',
        card_type: 'credit',
        holder_name: `Cliente Prueba ${i}`,
        last_digits: '4242',
        exp_month: '12',
        exp_year: '30',
        gateway_source_id: `src_sbx_visa4242_${String(i).padStart(12, '0')}`,
        is_default: 1,
      })
      .execute();
    customers.push({ userId, token: await issueToken(db, userId, 24) });
  }
  return customers;
}

/** The peso-priced demo products the carts are filled with. */
async function benchProducts(db: Db) {
  return db
    .selectFrom('products')
    .select(['id', 'price', 'stock'])
    .where('en_dolares', '=', 0)
    .where('stock', '>', 3)
    .where('price', '<', 2000)
    .orderBy('id')
    .limit(40)
    .execute();
}

/**
 * Each customer's cart: one to three of the bench's products and a payment type. The products are
 * restocked with the units the carts hold, so every purchase finds its units and takes them.
 */
async function fillCarts(
  db: Db,
  customers: Customer[],
  round: number,
  products: BenchProduct[],
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    for (const [i, customer] of customers.entries()) {
      const cart = await trx
        .insertInto('carts')
        .values({ user_id: customer.userId, payment_type: PAYMENT_TYPES[(i + round) % 3]! })
        .returning('id')
        .executeTakeFirstOrThrow();
      const lines = 1 + ((i + round) % 3);
      await trx
        .insertInto('cart_details')
        .values(
          Array.from({ length: lines }, (_, line) => {
            const product = products[(i * 3 + line) % products.length]!;
            return {
              cart_id: cart.id,
              product_id: product.id,
              quantity: 1 + (line % 2),
              unit_price: product.price,
            };
          }),
        )
        .returning(['product_id', 'quantity'])
        .execute()
        .then((lines) => restock(trx, lines));
    }
  });
}

async function restock(db: Db, lines: { product_id: number; quantity: number }[]): Promise<void> {
  for (const line of lines) {
    await db
      .updateTable('products')
      .set((eb) => ({ stock: eb('stock', '+', line.quantity) }))
      .where('id', '=', line.product_id)
      .execute();
  }
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velkaro-bench-checkout-'));
  const db = createDatabase(join(dir, 'bench.db'));
  const client = burstSender();
  try {
    await migrateToLatest(db);
    await seedIfEmpty(db, { demoPassword: 'bench-only' });
    const customers = await createCustomers(db);
    const products = await benchProducts(db);
    const app = await buildApp({
      db,
      config: { staticDir: join(dir, 'no-static'), documentsDir: join(dir, 'documents'), minAppVersion: 3 },
    });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    const appHeaders = { versionapp: '3', platform: 'web', accept: 'application/json' };

    const storeBurst: BurstRequest[] = customers.map(() => ({
      url: `${address}/client/utils/getStoreAddress`,
      method: 'GET',
      headers: appHeaders,
    }));
    const confirmBurst: BurstRequest[] = customers.map((customer) => ({
      url: `${address}/client/order/confirm-purchase`,
      method: 'POST',
      headers: {
        ...appHeaders,
        authorization: `Bearer ${customer.token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ push_token: `bench-push-${customer.userId}`, userId: customer.userId }),
    }));

    // Warm both roads once before timing.
    await client.send(storeBurst);
    await fillCarts(db, customers, 0, products);
    await client.send(confirmBurst);
    await app.documents.drained();
    const warmOrders = await db.selectFrom('orders').select('id').execute();
    const ordersBefore = warmOrders.length;

    const storeTimes: number[] = [];
    const confirmTimes: number[] = [];
    const problems: string[] = [];
    const answeredOrders: { id: number; user: number; total: number; documents: string[] }[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      storeTimes.push(...(await client.send(storeBurst)).times);
      await fillCarts(db, customers, round, products);
      const burst = await client.send(confirmBurst);
      confirmTimes.push(...burst.times);
      burst.answers.forEach((answer, at) => {
        const body = JSON.parse(answer.body) as {
          status: boolean;
          message?: string;
          order?: {
            id: number;
            total_pesos: number;
            pdf_comprobante_compra: string;
            pdf_referencia_pago: string | null;
          };
        };
        if (answer.status !== 200 || body.status !== true || !body.order) {
          problems.push(`round ${round}, customer ${at}: ${answer.status} ${body.message ?? answer.body}`);
          return;
        }
        answeredOrders.push({
          id: body.order.id,
          user: customers[at]!.userId,
          total: body.order.total_pesos,
          documents: [body.order.pdf_comprobante_compra, body.order.pdf_referencia_pago].filter(
            (path): path is string => Boolean(path),
          ),
        });
      });
    }

    // Every answered order exists once, for its customer, with its total; one per customer and round.
    const stored = await db
      .selectFrom('orders')
      .select(['id', 'user_id', 'total'])
      .where(
        'id',
        '>',
        warmOrders.reduce((max, row) => Math.max(max, row.id), 0),
      )
      .execute();
    const byId = new Map(stored.map((row) => [row.id, row]));
    for (const order of answeredOrders) {
      const row = byId.get(order.id);
      if (!row || row.user_id !== order.user || row.total !== order.total)
        problems.push(`order ${order.id} differs`);
    }
    const perCustomer = new Map<number, number>();
    for (const row of stored) perCustomer.set(row.user_id ?? 0, (perCustomer.get(row.user_id ?? 0) ?? 0) + 1);
    for (const customer of customers) {
      const count = perCustomer.get(customer.userId) ?? 0;
      if (count !== ROUNDS)
        problems.push(`customer ${customer.userId} has ${count} orders, expected ${ROUNDS}`);
    }
    // Each purchase took the units it restocked: the stock is back where it began.
    const stockAfter = new Map(
      (
        await db
          .selectFrom('products')
          .select(['id', 'stock'])
          .where(
            'id',
            'in',
            products.map((product) => product.id),
          )
          .execute()
      ).map((product) => [product.id, product.stock] as const),
    );
    for (const product of products) {
      const after = stockAfter.get(product.id);
      if (after !== product.stock)
        problems.push(`product ${product.id} has ${after} units, expected ${product.stock}`);
    }
    const leftInCarts = await db.selectFrom('cart_details').select('id').execute();
    if (leftInCarts.length > 0) problems.push(`${leftInCarts.length} cart lines left after the purchases`);

    // The documents are drawn after the answers; once drawn every path answers a PDF.
    const drawStart = performance.now();
    await app.documents.drained();
    const drawMs = performance.now() - drawStart;
    const paths = answeredOrders.flatMap((order) => order.documents);
    const documentAnswers = await client.send(
      paths.map((path) => ({
        url: `${address}/${path}`,
        method: 'GET',
        headers: { accept: 'application/pdf' },
      })),
    );
    const missing = documentAnswers.answers.filter((answer) => answer.status !== 200).length;
    if (missing > 0) problems.push(`${missing} of ${paths.length} documents do not answer`);

    await app.close();

    const storeP95 = percentile(storeTimes, 0.95);
    const confirmP95 = percentile(confirmTimes, 0.95);
    const ratio = confirmP95 / storeP95;
    console.log(
      `\n${CUSTOMERS} customers confirming at once, ${ROUNDS} rounds (${CUSTOMERS * ROUNDS} purchases, card, cash and transfer mixed), ` +
        `over HTTP from a worker thread on ${address}; load average ${loadavg()
          .map((value) => value.toFixed(2))
          .join(' ')}\n`,
    );
    console.log('route'.padEnd(34) + 'p50 ms'.padStart(9) + 'p95 ms'.padStart(9) + 'max ms'.padStart(9));
    for (const [name, times] of [
      ['GET /client/utils/getStoreAddress', storeTimes],
      ['POST /client/order/confirm-purchase', confirmTimes],
    ] as const) {
      console.log(
        name.padEnd(34) +
          percentile(times, 0.5).toFixed(2).padStart(9) +
          percentile(times, 0.95).toFixed(2).padStart(9) +
          Math.max(...times)
            .toFixed(2)
            .padStart(9),
      );
    }
    console.log(`\nconfirm p95 / store p95: ${ratio.toFixed(2)}x (limit ${LIMIT}x)`);
    console.log(
      `orders made: ${stored.length} (expected ${CUSTOMERS * ROUNDS}; ${ordersBefore} before the timed rounds), ` +
        `answers with an order: ${answeredOrders.length}`,
    );
    console.log(
      `documents: ${paths.length}, all drawn ${drawMs.toFixed(0)} ms after the last answer, ${missing} missing`,
    );
    if (problems.length > 0) console.log(`\nProblems:\n  ${problems.slice(0, 20).join('\n  ')}`);
    const passed = problems.length === 0 && ratio <= LIMIT;
    console.log(passed ? '\nEvery order made once, none lost, within the limit.' : '\nCHECKOUT BENCH FAILED');
    process.exitCode = passed ? 0 : 1;
  } finally {
    await client.close();
    await db.destroy();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
