import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shopMonthStart } from '../../src/orders/mexico-time.js';
import { createTestServer, type Session, type TestServer } from '../support.js';

let server: TestServer;
let cliente: Session;

beforeAll(async () => {
  server = await createTestServer();
  cliente = await server.login('cliente');
});
afterAll(() => server.close());

interface ListedOrder {
  id: number;
  order_no: string;
  created_at: string;
  forma_pago_id: number;
  referencia_pago: string | null;
  pdf_comprobante_compra: string | null;
}

async function getOrders(session: Session, body: Record<string, unknown>) {
  const response = await server.app.inject({
    method: 'POST',
    url: '/client/order/getOrders',
    headers: session.headers,
    payload: { userId: session.userId, order_no: '', ...body },
  });
  return { code: response.statusCode, body: response.json() };
}

async function ordersOf(session: Session, body: Record<string, unknown>): Promise<ListedOrder[]> {
  const answer = await getOrders(session, body);
  expect(answer.body.status).toBe(true);
  return answer.body.data;
}

describe('POST /client/order/getOrders', () => {
  it('splits the orders at the start of the shop month, newest first', async () => {
    const monthStart = shopMonthStart();
    const current = await ordersOf(cliente, { current_month: '1' });
    const earlier = await ordersOf(cliente, { current_month: '0' });

    expect(current.length).toBeGreaterThan(0);
    expect(earlier.length).toBeGreaterThan(0);
    expect(current.every((order) => order.created_at >= monthStart)).toBe(true);
    expect(earlier.every((order) => order.created_at < monthStart)).toBe(true);
    const dates = earlier.map((order) => order.created_at);
    expect(dates).toEqual([...dates].sort().reverse());
    // The demo orders carry their documents and, for cash and transfer, their references.
    expect([...current, ...earlier].every((order) => !!order.pdf_comprobante_compra)).toBe(true);
    expect(
      [...current, ...earlier].filter((o) => o.forma_pago_id !== 4).every((o) => !!o.referencia_pago),
    ).toBe(true);
  });

  it.each([
    ['the number as shown', (no: string) => no],
    ['the number without its leading zeros', (no: string) => String(Number(no))],
    ['the number with blanks around it', (no: string) => `  ${no} `],
  ])('finds one order by %s', async (_case, typed) => {
    const [, wanted] = await ordersOf(cliente, { current_month: '0' });
    const found = await ordersOf(cliente, { current_month: '0', order_no: typed(wanted!.order_no) });
    expect(found.map((order) => order.id)).toEqual([wanted!.id]);
  });

  it('finds no order of the other month or of another number', async () => {
    const [earlier] = await ordersOf(cliente, { current_month: '0' });
    expect(await ordersOf(cliente, { current_month: '1', order_no: earlier!.order_no })).toEqual([]);
    expect(await ordersOf(cliente, { current_month: '0', order_no: '99999' })).toEqual([]);
  });

  it("answers no other customer's orders", async () => {
    const mayoreo = await server.login('mayoreo');
    const answer = await getOrders(mayoreo, { userId: cliente.userId, current_month: '1' });
    expect(answer.code).toBe(403);
    expect(await ordersOf(mayoreo, { current_month: '0' })).toEqual([]);
  });

  it.each([
    ['a month flag other than "1" or "0"', { current_month: 1 }],
    ['a user id with a sign', { userId: '+1', current_month: '1' }],
    ['an order number that is not a text', { current_month: '1', order_no: 12 }],
  ])('refuses %s', async (_case, body) => {
    const answer = await getOrders(cliente, body);
    expect(answer.code).toBe(400);
    expect(answer.body).toMatchObject({ status: false, message: expect.stringMatching(/no son válidos/) });
  });
});
