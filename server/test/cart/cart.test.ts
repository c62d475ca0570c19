import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { insertProduct } from './cart-fixtures.js';
import { createTestServer, type Session, type TestServer } from '../support.js';

interface CartLine {
  id: number;
  product_id: number;
  price: number;
  quantity: number;
  discount: number;
  total: number;
  en_dolares: boolean;
  stock: number;
}

interface CartAnswer {
  status: boolean;
  data: {
    cart: {
      cart_details: CartLine[];
      subtotal: number;
      promo_discount: number;
      total_discount: number;
      iva: number;
      total: number;
      [field: string]: unknown;
    };
  };
}

describe('server cart', () => {
  let server: TestServer;
  let cliente: Session;
  let mayoreo: Session;

  beforeAll(async () => {
    server = await createTestServer();
    cliente = await server.login('cliente');
    mayoreo = await server.login('mayoreo');
    await server.db.insertInto('exchange_rates').values({ tipo_cambio: 17.5 }).execute();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.db.deleteFrom('carts').execute();
  });

  const add = (session: Session, productId: number, userId = session.userId) =>
    server.app.inject({
      method: 'POST',
      url: '/client/cart-detail/store',
      headers: session.headers,
      payload: { product_id: productId, user_id: userId },
    });
  const getCart = async (session: Session): Promise<CartAnswer> => {
    const response = await server.app.inject({
      method: 'GET',
      url: `/client/cart?userId=${session.userId}`,
      headers: { ...session.headers, 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(200);
    return response.json<CartAnswer>();
  };
  const update = (session: Session, lineId: number, quantity: number) =>
    server.app.inject({
      method: 'PUT',
      url: `/client/cart-detail/update/${lineId}`,
      headers: session.headers,
      payload: { quantity },
    });

  it('adds one unit per call to one line and answers the whole cart', async () => {
    const productId = await insertProduct(server.db, { price: 100 });
    expect((await add(cliente, productId)).statusCode).toBe(200);
    const response = await add(cliente, productId);

    expect(response.statusCode).toBe(200);
    const answer = response.json<CartAnswer>();
    expect(answer.status).toBe(true);
    expect(answer.data.cart).toMatchObject({
      branch: { street: 'Av. Juárez', city: 'Guadalajara', zip_code: '44100', hours: expect.any(String) },
      coupon: null,
      address: { id: null },
      subtotal: 200,
      promo_discount: 0,
      coupon_discount: 0,
      total_discount: 0,
      iva: 32,
      total: 232,
      payment_type: null,
    });
    expect(answer.data.cart.cart_details).toEqual([
      expect.objectContaining({
        product_id: productId,
        description: expect.stringContaining('Balata'),
        sku: expect.stringMatching(/^SKU-/),
        part_number: expect.stringMatching(/^BP-/),
        price: 100,
        quantity: 2,
        discount: 0,
        total: 200,
        stock: 10,
        en_dolares: false,
        image_url: '/assets/img/products/balata.jpg',
      }),
    ]);
    expect((await getCart(cliente)).data.cart).toEqual(answer.data.cart);
  });

  it.each([
    // name, product, units added, line price, line discount, line total, promo discount, iva, total
    [
      '3x2 on three units',
      { price: 100, promotion: { tipo: 1, cant: 3, cant_pagada: 2 } },
      3,
      100,
      100,
      200,
      100,
      32,
      232,
    ],
    [
      '3x2 on two units',
      { price: 100, promotion: { tipo: 1, cant: 3, cant_pagada: 2 } },
      2,
      100,
      0,
      200,
      0,
      32,
      232,
    ],
    ['15 % off', { price: 200, promotion: { tipo: 2, descuento: 15 } }, 1, 200, 30, 170, 30, 27.2, 197.2],
    // The half cent goes to the reduced price, which the app shows as $783.62.
    [
      '15 % off a half cent',
      { price: 921.9, promotion: { tipo: 2, descuento: 15 } },
      1,
      921.9,
      138.28,
      783.62,
      138.28,
      125.38,
      909,
    ],
    // 1284.04 less 12.5 % is 1123.535, and 100.05 less 10 % is 90.045: the half cent goes to the price.
    [
      '12.5 % off a half cent',
      { price: 1284.04, promotion: { tipo: 2, descuento: 12.5 } },
      1,
      1284.04,
      160.5,
      1123.54,
      160.5,
      179.77,
      1303.31,
    ],
    [
      '10 % off a half cent',
      { price: 100.05, promotion: { tipo: 2, descuento: 10 } },
      1,
      100.05,
      10,
      90.05,
      10,
      14.41,
      104.46,
    ],
    // Two units at the shown $713.07 (838.90 less 15 % is 713.065) cost 1426.14, not 1677.80 × 0.85.
    [
      '15 % off a half cent on two units',
      { price: 838.9, promotion: { tipo: 2, descuento: 15 } },
      2,
      838.9,
      251.66,
      1426.14,
      251.66,
      228.18,
      1654.32,
    ],
    ['dollar price at 17.5', { price: 10, en_dolares: 1 }, 2, 175, 0, 350, 0, 56, 406],
    // 10.03 × 17.5 is 175.525 pesos, which binary floating point holds as 175.52499…
    [
      'dollar price at 17.5 on a half cent',
      { price: 10.03, en_dolares: 1 },
      1,
      175.53,
      0,
      175.53,
      0,
      28.08,
      203.61,
    ],
    ['product discount per unit', { price: 80.5, discount: 10.25 }, 2, 80.5, 20.5, 140.5, 0, 22.48, 162.98],
  ] as const)(
    'prices a line with %s from the server’s own product',
    async (_name, product, units, price, discount, lineTotal, promoDiscount, iva, total) => {
      const productId = await insertProduct(server.db, product);
      for (let unit = 0; unit < units; unit++) expect((await add(cliente, productId)).statusCode).toBe(200);

      const { cart } = (await getCart(cliente)).data;
      expect(cart.cart_details).toEqual([
        expect.objectContaining({ price, quantity: units, discount, total: lineTotal, en_dolares: false }),
      ]);
      expect(cart).toMatchObject({
        subtotal: price * units,
        promo_discount: promoDiscount,
        total_discount: discount,
        iva,
        total,
      });
    },
  );

  it('rounds the IVA line by line, as the invoice’s concepts carry it', async () => {
    // Each 10.03 carries 1.6048 of IVA: 1.60 a line, 4.80 in all, where the whole 30.09 would give 4.81.
    for (let line = 0; line < 3; line++) await add(cliente, await insertProduct(server.db, { price: 10.03 }));

    expect((await getCart(cliente)).data.cart).toMatchObject({ subtotal: 30.09, iva: 4.8, total: 34.89 });
  });

  it('keeps a line at the price of its add when the exchange rate changes later', async () => {
    const productId = await insertProduct(server.db, { price: 10, en_dolares: 1 });
    await add(cliente, productId);
    await server.db
      .insertInto('exchange_rates')
      .values({ tipo_cambio: 20, created_at: '2999-01-01T00:00:00.000Z' })
      .execute();
    try {
      expect((await getCart(cliente)).data.cart.cart_details[0]?.price).toBe(175);
    } finally {
      await server.db.deleteFrom('exchange_rates').where('tipo_cambio', '=', 20).execute();
    }
  });

  it('changes a line’s quantity and removes it at 0', async () => {
    const first = await insertProduct(server.db, { price: 50 });
    const second = await insertProduct(server.db, { price: 20 });
    await add(cliente, first);
    const lines = (await add(cliente, second)).json<CartAnswer>().data.cart.cart_details;
    const [firstLine, secondLine] = lines;

    const raised = await update(cliente, secondLine!.id, 3);
    expect(raised.statusCode).toBe(200);
    expect(raised.json<CartAnswer>().data.cart.cart_details.map((line) => line.quantity)).toEqual([1, 3]);

    const removed = await update(cliente, firstLine!.id, 0);
    expect(removed.statusCode).toBe(200);
    const cart = (await getCart(cliente)).data.cart;
    expect(cart.cart_details.map((line) => line.product_id)).toEqual([second]);
    expect(cart.subtotal).toBe(60);

    expect((await update(cliente, firstLine!.id, 1)).statusCode).toBe(404);
  });

  it('refuses to raise a line above the stock but lowers it whatever the stock', async () => {
    const productId = await insertProduct(server.db, { price: 10, stock: 5 });
    const lineId = (await add(cliente, productId)).json<CartAnswer>().data.cart.cart_details[0]!.id;

    const refused = await update(cliente, lineId, 6);
    expect(refused.statusCode).toBe(409);
    expect(refused.json()).toEqual({
      status: false,
      message: expect.any(String),
      error: { details: expect.stringMatching(/5/) },
    });

    expect((await update(cliente, lineId, 5)).statusCode).toBe(200);
    await server.db.updateTable('products').set({ stock: 2 }).where('id', '=', productId).execute();
    expect((await update(cliente, lineId, 4)).statusCode).toBe(200);
    expect((await getCart(cliente)).data.cart.cart_details[0]?.quantity).toBe(4);
  });

  it.each([
    ['no stock at all', 0, 0],
    ['every unit already in the cart', 1, 1],
  ])('refuses an add when there is %s, with a text for the customer', async (_case, stock, addsBefore) => {
    const productId = await insertProduct(server.db, { price: 10, stock });
    for (let unit = 0; unit < addsBefore; unit++) await add(cliente, productId);

    const response = await add(cliente, productId);

    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
    const body = response.json<{ status: boolean; error: { details: string } }>();
    expect(body.status).toBe(false);
    expect(body.error.details).toMatch(/[a-záéíóú]{4}/i);
    expect((await getCart(cliente)).data.cart.cart_details.map((line) => line.quantity)).toEqual(
      addsBefore ? [addsBefore] : [],
    );
  });

  it('refuses an add of a product that does not exist', async () => {
    const response = await add(cliente, 999_999);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ status: false, error: { details: expect.any(String) } });
  });

  it.each([
    ['with no cart at all', false],
    ['after the cart had lines', true],
  ])('empties the cart %s and answers status true', async (_case, withLines) => {
    if (withLines) await add(cliente, await insertProduct(server.db, { price: 10 }));

    const response = await server.app.inject({
      method: 'POST',
      url: '/client/cart/deleteCart',
      headers: cliente.headers,
      payload: { userId: cliente.userId },
    });

    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ status: true });
    const cart = (await getCart(cliente)).data.cart;
    expect(cart.cart_details).toEqual([]);
    expect(cart.total).toBe(0);
  });

  it('lets nobody read or change another user’s cart', async () => {
    const productId = await insertProduct(server.db, { price: 10 });
    const lineId = (await add(mayoreo, productId)).json<CartAnswer>().data.cart.cart_details[0]!.id;

    const attempts = [
      server.app.inject({
        method: 'GET',
        url: `/client/cart?userId=${mayoreo.userId}`,
        headers: cliente.headers,
      }),
      add(cliente, productId, mayoreo.userId),
      server.app.inject({
        method: 'POST',
        url: '/client/cart/deleteCart',
        headers: cliente.headers,
        payload: { userId: mayoreo.userId },
      }),
    ];
    for (const response of await Promise.all(attempts)) expect(response.statusCode).toBe(403);

    // Another user's line answers exactly as a line that does not exist.
    const [foreignLine, missingLine] = await Promise.all([
      update(cliente, lineId, 0),
      update(cliente, 999_999, 0),
    ]);
    expect(foreignLine.statusCode).toBe(404);
    expect(foreignLine.json()).toEqual(missingLine.json());

    const noToken = await server.app.inject({
      method: 'GET',
      url: `/client/cart?userId=${mayoreo.userId}`,
      headers: server.headers,
    });
    expect(noToken.json()).toMatchObject({ status: false, tokenValid: 0 });
    expect((await getCart(mayoreo)).data.cart.cart_details).toEqual([
      expect.objectContaining({ id: lineId, quantity: 1 }),
    ]);
  });

  it('makes one cart with the right lines from parallel first adds', async () => {
    const first = await insertProduct(server.db, { price: 10 });
    const second = await insertProduct(server.db, { price: 20 });
    const adds = [first, second, first, second, first, first].map((productId) => add(cliente, productId));

    const responses = await Promise.all(adds);

    expect(responses.map((response) => response.statusCode)).toEqual([200, 200, 200, 200, 200, 200]);
    const carts = await server.db
      .selectFrom('carts')
      .select('id')
      .where('user_id', '=', cliente.userId)
      .execute();
    expect(carts).toHaveLength(1);
    const lines = (await getCart(cliente)).data.cart.cart_details;
    const quantities = lines.map((line) => [line.product_id, line.quantity]).sort((a, b) => a[0]! - b[0]!);
    expect(quantities).toEqual([
      [first, 4],
      [second, 2],
    ]);
  });

  it('answers the exchange rate without a login', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/client/utils/exchangeRate',
      headers: { ...server.headers, 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: true, tipo_cambio: 17.5 });
  });
});
