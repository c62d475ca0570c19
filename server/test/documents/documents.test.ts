import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { orderRecordQuery, toOrderRecord, type OrderRecord } from '../../src/orders/orders.queries.js';
import { shopMonthStart } from '../../src/orders/mexico-time.js';
import { createTestServer, type TestServer } from '../support.js';

let server: TestServer;

beforeAll(async () => {
  server = await createTestServer();
  // A file beside the documents folder that no document path may reach.
  writeFileSync(join(server.config.documentsDir, '..', 'secret.txt'), 'not a document');
});

afterAll(async () => {
  await server.close();
});

async function demoOrders(): Promise<OrderRecord[]> {
  const userId = await server.userId('cliente');
  const rows = await orderRecordQuery(server.db).where('o.user_id', '=', userId).orderBy('o.id').execute();
  return rows.map(toOrderRecord);
}

describe('documents', () => {
  it('serves a stored document at the path it was given, and nothing after changing one character', async () => {
    const path = await server.app.documents.store('Factura 00012', 'xml', '<cfdi:Comprobante/>');
    expect(path).toMatch(/^documentos\/[0-9a-f]{32}-factura-00012\.xml$/);

    const found = await server.app.inject({ method: 'GET', url: `/${path}` });
    expect(found.statusCode).toBe(200);
    expect(found.headers['content-type']).toContain('application/xml');
    expect(found.body).toBe('<cfdi:Comprobante/>');

    const flipped = path.replace(
      /documentos\/(.)/,
      (_all, first: string) => `documentos/${first === 'a' ? 'b' : 'a'}`,
    );
    expect((await server.app.inject({ method: 'GET', url: `/${flipped}` })).statusCode).toBe(404);
  });

  it.each([
    '/documentos/../secret.txt',
    '/documentos/%2e%2e/secret.txt',
    '/documentos/..%2fsecret.txt',
    '/documentos/..%5csecret.txt',
    '/documentos/%2e%2e%2f%2e%2e%2ftest.db',
    '/documentos/',
    '/documentos/sub/0123456789abcdef0123456789abcdef-x.pdf',
  ])('answers 404 as JSON for %s', async (url) => {
    const response = await server.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ status: false });
    expect(response.body).not.toContain('not a document');
  });

  it('seeds the demo customer orders of this month and of earlier months in every payment form', async () => {
    const orders = await demoOrders();
    const monthStart = shopMonthStart();
    expect(orders.some((order) => order.created_at >= monthStart)).toBe(true);
    expect(orders.some((order) => order.created_at < monthStart)).toBe(true);
    expect(new Set(orders.map((order) => order.forma_pago_id))).toEqual(new Set([1, 3, 4]));
    for (const order of orders) {
      expect(order.pdf_comprobante_compra).toBeTruthy();
      if (order.forma_pago_id === 1) expect(order.referencia_pago).toMatch(/^\d{14}$/);
      if (order.forma_pago_id === 3) expect(order.referencia_pago).toMatch(/^646\d{15}$/);
    }
    expect(orders.some((order) => order.status.name === 'Pagado' && !order.factura_uid)).toBe(true);
  });

  it('gives every seeded card order a charge id of its own', async () => {
    const charges = await server.db
      .selectFrom('orders')
      .select('gateway_charge_id')
      .where('payment_type', '=', 'card')
      .execute();
    const ids = charges.map((row) => row.gateway_charge_id);

    expect(ids.length).toBeGreaterThan(2);
    expect(ids.every(Boolean)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draws a seeded order document on its first read and serves the same file afterwards', async () => {
    const cash = (await demoOrders()).find((order) => order.forma_pago_id === 1)!;
    const file = join(server.config.documentsDir, cash.pdf_referencia_pago!.slice('documentos/'.length));
    expect(existsSync(file)).toBe(false);

    const [first, second] = await Promise.all([
      server.app.inject({ method: 'GET', url: `/${cash.pdf_referencia_pago}` }),
      server.app.inject({ method: 'GET', url: `/${cash.pdf_referencia_pago}` }),
    ]);
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('application/pdf');
    expect(first.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect(second.rawPayload.equals(first.rawPayload)).toBe(true);
    expect(existsSync(file)).toBe(true);
  });
});
