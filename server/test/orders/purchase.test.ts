import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { clabeControlDigit } from '../../src/orders/payment-references.js';
import { insertProduct } from '../cart/cart-fixtures.js';
import { pdfText } from '../pdf-text.js';
import { createTestServer, type Session, type TestServer } from '../support.js';

let server: TestServer;
let customer: Session;
let other: Session;

beforeAll(async () => {
  server = await createTestServer();
  customer = await server.login('cliente');
  other = await server.login('mayoreo');
});

afterAll(async () => {
  await server.close();
});

async function post(session: Session, url: string, payload: object) {
  return server.app.inject({ method: 'POST', url, headers: session.headers, payload });
}

/** Fills the session's cart with one product of the given peso price and chooses how to pay. */
async function fillCart(session: Session, price: number, paymentType: string | null, quantity = 1) {
  await post(session, '/client/cart/deleteCart', { userId: session.userId });
  const productId = await insertProduct(server.db, { price, stock: 50 });
  for (let i = 0; i < quantity; i++) {
    const added = await post(session, '/client/cart-detail/store', {
      product_id: productId,
      user_id: session.userId,
    });
    expect(added.statusCode).toBe(200);
  }
  if (paymentType) {
    await post(session, '/client/cart/updatePaymentType', { userId: session.userId, paymentType });
  }
}

async function confirm(session: Session, pushToken: string | null = 'push-abc') {
  return post(session, '/client/order/confirm-purchase', { push_token: pushToken, userId: session.userId });
}

async function cartLines(session: Session): Promise<number> {
  const response = await server.app.inject({
    method: 'GET',
    url: `/client/cart?userId=${session.userId}`,
    headers: session.headers,
  });
  return (response.json() as { data: { cart: { cart_details: unknown[] } } }).data.cart.cart_details.length;
}

async function orderCount(): Promise<number> {
  const row = await server.db
    .selectFrom('orders')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

describe('POST /client/order/confirm-purchase', () => {
  it.each([
    ['cash', 1, /^\d{14}$/],
    ['transfer', 3, /^646180\d{12}$/],
  ])(
    'places a %s order with its reference, empties the cart and serves its documents',
    async (type, form, pattern) => {
      await fillCart(customer, 500, type, 2);
      const response = await confirm(customer, 'push-abc');
      expect(response.statusCode).toBe(200);
      const answer = response.json();
      expect(answer).toMatchObject({
        status: true,
        order: {
          forma_pago_id: form,
          total_pesos: 1160,
          status: { name: 'Pendiente de pago' },
          user: { email: 'cliente@velkaro.mx' },
        },
      });
      expect(answer.message).toEqual(expect.any(String));
      const order = answer.order;
      expect(order.id).toEqual(expect.any(Number));
      expect(order.order_no).toMatch(/^\d{5,}$/);
      expect(order.referencia_pago).toMatch(pattern);
      if (type === 'transfer') {
        expect(order.referencia_pago.slice(17)).toBe(clabeControlDigit(order.referencia_pago.slice(0, 17)));
      }
      expect(order.referencia_pago_expira).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);

      expect(await cartLines(customer)).toBe(0);
      const stored = await server.db
        .selectFrom('orders')
        .select(['push_token', 'referencia_pago_expira'])
        .where('id', '=', order.id)
        .executeTakeFirstOrThrow();
      expect(stored.push_token).toBe('push-abc');
      const hoursValid = (Date.parse(stored.referencia_pago_expira!) - Date.now()) / 3_600_000;
      expect(hoursValid).toBeGreaterThan(24);

      for (const path of [order.pdf_comprobante_compra, order.pdf_referencia_pago]) {
        expect(path).toMatch(/^documentos\/[0-9a-f]{32}-/);
        const document = await server.app.inject({ method: 'GET', url: `/${path}` });
        expect(document.statusCode).toBe(200);
        expect(document.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
      }
      // An expired reference leaves its order pending: the document promises no cancellation.
      const reference = await server.app.inject({ method: 'GET', url: `/${order.pdf_referencia_pago}` });
      const text = pdfText(reference.rawPayload);
      expect(text).toContain(order.order_no);
      expect(text).toMatch(/pendiente de pago/i);
      expect(text).not.toMatch(/(?<!no )se cancela/i);
      const lines = await server.db
        .selectFrom('order_details')
        .selectAll()
        .where('order_id', '=', order.id)
        .execute();
      expect(lines).toMatchObject([{ quantity: 2, unit_price: 500, total: 1000 }]);
    },
  );

  it.each([
    [8, false],
    [8.63, true],
    [8620.68, true],
    [8621, false],
  ])(
    'takes cash for a product of %d pesos before IVA only within 10 to 10,000 MXN: %s',
    async (price, placed) => {
      await fillCart(customer, price, 'cash');
      const answer = (await confirm(customer)).json();
      expect(answer.status).toBe(placed);
      if (!placed) {
        expect(answer).toMatchObject({
          problema: expect.stringContaining('$10,000.00'),
          solucion: expect.any(String),
        });
        expect(await cartLines(customer)).toBe(1);
      }
    },
  );

  it.each([
    ['an empty cart', async () => post(customer, '/client/cart/deleteCart', { userId: customer.userId })],
    ['a cart without a payment type', async () => fillCart(customer, 100, null)],
  ])('refuses %s with reasons and makes no order', async (_case, prepare) => {
    await prepare();
    const before = await orderCount();
    const response = await confirm(customer);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      status: false,
      message: expect.any(String),
      problema: expect.any(String),
      solucion: expect.any(String),
    });
    expect(await orderCount()).toBe(before);
  });

  it('copies the default delivery address into a home-delivery order', async () => {
    await fillCart(customer, 200, 'transfer');
    await post(customer, '/client/cart-delivery/store', {
      user_id: customer.userId,
      in_branch_delivery: false,
      address: {},
    });
    const answer = (await confirm(customer)).json();
    const order = await server.db
      .selectFrom('orders')
      .select(['delivery_method', 'delivery_street', 'store_id'])
      .where('id', '=', answer.order.id)
      .executeTakeFirstOrThrow();
    expect(order).toEqual({
      delivery_method: 'home_delivery',
      delivery_street: 'Lerdo de Tejada',
      store_id: null,
    });
    await post(customer, '/client/cart-delivery/store', {
      user_id: customer.userId,
      in_branch_delivery: true,
      address: null,
    });
  });

  it('refuses home delivery without a default address and keeps the cart', async () => {
    await fillCart(other, 200, 'cash');
    await post(other, '/client/cart-delivery/store', {
      user_id: other.userId,
      in_branch_delivery: false,
      address: {},
    });
    const answer = (await confirm(other)).json();
    expect(answer).toMatchObject({ status: false, message: 'Elige una dirección de entrega.' });
    expect(await cartLines(other)).toBe(1);
    await post(other, '/client/cart-delivery/store', {
      user_id: other.userId,
      in_branch_delivery: true,
      address: null,
    });
  });

  it('makes one order of two confirms sent at once', async () => {
    await fillCart(customer, 300, 'transfer');
    const before = await orderCount();
    const answers = (await Promise.all([confirm(customer), confirm(customer)])).map((response) =>
      response.json(),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([false, true]);
    expect(await orderCount()).toBe(before + 1);
  });

  it("refuses to place another user's cart", async () => {
    await fillCart(other, 300, 'transfer');
    const response = await post(customer, '/client/order/confirm-purchase', {
      push_token: null,
      userId: other.userId,
    });
    expect(response.statusCode).toBe(403);
    expect(await cartLines(other)).toBe(1);
  });
});

const SANDBOX_KEY = 'key_sandbox_velkaro_public';

/** A token of a sandbox test card. */
async function newToken(number: string): Promise<string> {
  const token = await server.app.inject({
    method: 'POST',
    url: '/gateway-sandbox/tokens',
    headers: { authorization: `Basic ${Buffer.from(`${SANDBOX_KEY}:`).toString('base64')}` },
    payload: { card: { name: 'Mariana Hernández', number, cvc: '123', exp_month: '12', exp_year: '2030' } },
  });
  expect(token.statusCode).toBe(200);
  return token.json<{ id: string }>().id;
}

/** Stores a sandbox test card through the newer card family, which makes it the default card. */
async function storeTestCard(session: Session, number: string): Promise<void> {
  const stored = await post(session, '/client/card/store', {
    user_id: session.userId,
    card_token_id: await newToken(number),
  });
  expect(stored.statusCode).toBe(200);
}

describe('card purchases', () => {
  it('charges the default card and answers the paid order with its receipt', async () => {
    await storeTestCard(customer, '4242424242424242');
    await fillCart(customer, 1000, 'card');
    const answer = (await confirm(customer)).json();
    expect(answer).toMatchObject({
      status: true,
      order: {
        forma_pago_id: 4,
        status: { name: 'Pagado' },
        last_digits: '4242',
        total_pesos: 1160,
        referencia_pago: null,
        pdf_referencia_pago: null,
        user: { email: 'cliente@velkaro.mx' },
      },
    });
    expect(answer.order.fechaPago).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(await cartLines(customer)).toBe(0);
    const receipt = await server.app.inject({
      method: 'GET',
      url: `/${answer.order.pdf_comprobante_compra}`,
    });
    expect(receipt.headers['content-type']).toBe('application/pdf');
  });

  it('asks the gateway to charge the order total, IVA included, as the cart showed it', async () => {
    await storeTestCard(customer, '4242424242424242');
    await fillCart(customer, 862.07, 'card', 3);
    const cart = await server.app.inject({
      method: 'GET',
      url: `/client/cart?userId=${customer.userId}`,
      headers: customer.headers,
    });
    const { subtotal, total } = cart.json<{ data: { cart: { subtotal: number; total: number } } }>().data
      .cart;
    expect({ subtotal, total }).toEqual({ subtotal: 2586.21, total: 3000 });

    const charge = vi.spyOn(server.app.cardGateway, 'charge');
    try {
      const answer = (await confirm(customer)).json();
      expect(charge).toHaveBeenCalledTimes(1);
      expect(charge.mock.calls[0]![0].amount).toBe(total);
      expect(answer.order.total_pesos).toBe(total);
    } finally {
      charge.mockRestore();
    }
  });

  it('answers a declined card with the reasons and keeps the cart for another try', async () => {
    await storeTestCard(customer, '4000000000000002');
    await fillCart(customer, 1000, 'card');
    const before = await orderCount();
    const answer = (await confirm(customer)).json();
    expect(answer).toEqual({
      status: false,
      message: expect.any(String),
      problema: expect.stringContaining('declinó'),
      solucion: expect.any(String),
    });
    expect(await orderCount()).toBe(before);
    expect(await cartLines(customer)).toBe(1);
  });
});

describe('stock', () => {
  async function stockOf(productId: number): Promise<number> {
    const row = await server.db
      .selectFrom('products')
      .select('stock')
      .where('id', '=', productId)
      .executeTakeFirstOrThrow();
    return row.stock;
  }

  async function setStock(productId: number, stock: number): Promise<void> {
    await server.db.updateTable('products').set({ stock }).where('id', '=', productId).execute();
  }

  /** A cart of new products, each with the given stock and units in the cart. */
  async function fillCartWith(
    session: Session,
    paymentType: string,
    lines: { stock: number; quantity: number }[],
  ): Promise<number[]> {
    await post(session, '/client/cart/deleteCart', { userId: session.userId });
    const productIds: number[] = [];
    for (const line of lines) {
      const productId = await insertProduct(server.db, { price: 100, stock: line.stock });
      for (let unit = 0; unit < line.quantity; unit++) {
        const added = await post(session, '/client/cart-detail/store', {
          product_id: productId,
          user_id: session.userId,
        });
        expect(added.statusCode).toBe(200);
      }
      productIds.push(productId);
    }
    await post(session, '/client/cart/updatePaymentType', { userId: session.userId, paymentType });
    return productIds;
  }

  const description = async (productId: number) =>
    (
      await server.db
        .selectFrom('products')
        .select('description')
        .where('id', '=', productId)
        .executeTakeFirstOrThrow()
    ).description;

  it.each(['card', 'cash', 'transfer'])('takes a %s order’s units from stock', async (type) => {
    await storeTestCard(customer, '4242424242424242');
    const [first, second] = await fillCartWith(customer, type, [
      { stock: 5, quantity: 2 },
      { stock: 3, quantity: 3 },
    ]);

    expect((await confirm(customer)).json()).toMatchObject({ status: true });
    expect([await stockOf(first!), await stockOf(second!)]).toEqual([3, 0]);
  });

  it.each(['card', 'cash', 'transfer'])(
    'refuses a %s purchase naming the product whose units are gone, charges nothing and keeps the cart and stock',
    async (type) => {
      await storeTestCard(customer, '4242424242424242');
      const [first, second] = await fillCartWith(customer, type, [
        { stock: 5, quantity: 1 },
        { stock: 5, quantity: 3 },
      ]);
      // Someone else bought units of the second product meanwhile.
      await setStock(second!, 2);
      const charge = vi.spyOn(server.app.cardGateway, 'charge');
      const before = await orderCount();

      const answer = (await confirm(customer)).json();
      charge.mockRestore();

      expect(answer).toEqual({
        status: false,
        message: expect.stringContaining(await description(second!)),
        problema: expect.stringMatching(/Solo quedan 2 unidades/),
        solucion: expect.any(String),
      });
      expect(charge).not.toHaveBeenCalled();
      expect(await orderCount()).toBe(before);
      expect(await cartLines(customer)).toBe(2);
      expect([await stockOf(first!), await stockOf(second!)]).toEqual([5, 2]);
    },
  );

  it.each([
    [1, /^Solo queda 1 unidad de ".+" y tu carrito tiene 3\.$/],
    [0, /^".+" se agotó mientras hacías tu compra\.$/],
  ])('says how many units are left when %i are', async (left, problema) => {
    const [productId] = await fillCartWith(customer, 'cash', [{ stock: 5, quantity: 3 }]);
    await setStock(productId!, left);

    expect((await confirm(customer)).json()).toMatchObject({ status: false, problema });
  });

  it('puts the units back when the card is declined', async () => {
    await storeTestCard(customer, '4000000000000002');
    const [productId] = await fillCartWith(customer, 'card', [{ stock: 4, quantity: 2 }]);

    expect((await confirm(customer)).json()).toMatchObject({
      status: false,
      problema: expect.stringContaining('declinó'),
    });
    expect(await stockOf(productId!)).toBe(4);
    expect(await cartLines(customer)).toBe(1);
  });

  it('sells the last unit to one of two customers confirming at once', async () => {
    await storeTestCard(customer, '4242424242424242');
    await storeTestCard(other, '4242424242424242');
    const [productId] = await fillCartWith(customer, 'card', [{ stock: 1, quantity: 1 }]);
    await post(other, '/client/cart/deleteCart', { userId: other.userId });
    await post(other, '/client/cart-detail/store', { product_id: productId, user_id: other.userId });
    await post(other, '/client/cart/updatePaymentType', { userId: other.userId, paymentType: 'cash' });
    const before = await orderCount();

    const answers = (await Promise.all([confirm(customer), confirm(other)])).map((response) =>
      response.json(),
    );

    expect(answers.map((answer) => answer.status).sort()).toEqual([false, true]);
    expect(answers.find((answer) => !answer.status).message).toContain(await description(productId!));
    expect(await orderCount()).toBe(before + 1);
    expect(await stockOf(productId!)).toBe(0);
    expect((await cartLines(customer)) + (await cartLines(other))).toBe(1);
  });
});

describe('older saved-card calls', () => {
  async function savedCards(session: Session) {
    const response = await post(session, `/ecommerce/ClientesMobile/customerCards/${session.userId}`, {});
    return response.json<{
      cards: { id: number; deleted: boolean; is_default: boolean; type: string; last_digits: string }[];
    }>().cards;
  }

  it('stores a tokenised card with the text "0", taking brand and digits from the gateway', async () => {
    const token = await newToken('5555555555554444');
    const foreign = await post(other, `/ecommerce/ClientesMobile/addCustomerCard/${customer.userId}`, {
      conekta_token_id: token,
    });
    expect(foreign.statusCode).toBe(403);
    const added = await post(other, `/ecommerce/ClientesMobile/addCustomerCard/${other.userId}`, {
      conekta_token_id: token,
      last_digits: '9999',
      is_default: 0,
      type: 'visa',
    });
    expect(added.json()).toMatchObject({ status: '0' });
    expect(await savedCards(other)).toContainEqual(
      expect.objectContaining({ type: 'mastercard', last_digits: '4444', is_default: false, deleted: false }),
    );

    const reused = await post(other, `/ecommerce/ClientesMobile/addCustomerCard/${other.userId}`, {
      conekta_token_id: token,
      last_digits: '4444',
      is_default: 0,
      type: 'mastercard',
    });
    expect(reused.json()).toMatchObject({ status: false, message: expect.any(String) });
  });

  it("deletes only the owner's card", async () => {
    const card = (await savedCards(customer)).find((entry) => !entry.deleted)!;
    const url = `/ecommerce/ClientesMobile/customer-delete-card/${card.id}`;

    const foreign = await server.app.inject({ method: 'DELETE', url, headers: other.headers });
    expect(foreign.statusCode).toBe(404);
    expect((await savedCards(customer)).find((entry) => entry.id === card.id)?.deleted).toBe(false);

    const own = await server.app.inject({ method: 'DELETE', url, headers: customer.headers });
    expect(own.json()).toMatchObject({ status: true });
    expect((await savedCards(customer)).find((entry) => entry.id === card.id)?.deleted).toBe(true);
  });
});
