import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { insertCoupon } from '../../src/cart/coupons.queries.js';
import { insertProduct } from './cart-fixtures.js';
import { createTestServer, type Session, type TestServer } from '../support.js';

interface CartAnswer {
  status: boolean;
  message?: string;
  data: { cart: Record<string, unknown> & { coupon: unknown; address: { id: unknown } } };
}

describe('cart choices: coupon, delivery and payment type', () => {
  let server: TestServer;
  let cliente: Session;
  let mayoreo: Session;

  beforeAll(async () => {
    server = await createTestServer();
    cliente = await server.login('cliente');
    mayoreo = await server.login('mayoreo');
    await insertCoupon(server.db, { code: 'Prueba20', discount_percentage: 20 });
    await insertCoupon(server.db, { code: 'Grande10', discount_percentage: 10, min_subtotal: 1000 });
    await insertCoupon(server.db, { code: 'Vencido50', discount_percentage: 50, valid_until: '2020-01-31' });
    await insertCoupon(server.db, { code: 'Futuro50', discount_percentage: 50, valid_from: '2999-01-01' });
    await insertCoupon(server.db, { code: 'Apagado50', discount_percentage: 50, active: 0 });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.db.deleteFrom('carts').execute();
  });

  const inject = (session: Session, method: 'POST' | 'DELETE', url: string, payload?: object) =>
    server.app.inject({ method, url, headers: session.headers, payload });
  const addUnits = async (session: Session, productId: number, units: number) => {
    for (let unit = 0; unit < units; unit++) {
      const response = await inject(session, 'POST', '/client/cart-detail/store', {
        product_id: productId,
        user_id: session.userId,
      });
      expect(response.statusCode).toBe(200);
    }
  };
  const applyCoupon = (session: Session, code: string) =>
    inject(session, 'POST', '/client/cart-coupon/store', { user_id: session.userId, coupon_code: code });

  it.each([
    // coupon typed, product, units, stored code, coupon discount, total discount, iva, total
    ['a coupon that applies', 'Prueba20', { price: 100 }, 3, 'Prueba20', 60, 60, 38.4, 278.4],
    ['its code in another letter case', 'pRUEBA20', { price: 100 }, 3, 'Prueba20', 60, 60, 38.4, 278.4],
    // 15 % promotion on 500: 425 left, the coupon takes 20 % of that.
    [
      'a coupon after a promotion',
      'Prueba20',
      { price: 500, promotion: { tipo: 2, descuento: 15 } },
      1,
      'Prueba20',
      85,
      160,
      54.4,
      394.4,
    ],
    ['a minimum the cart reaches', 'Grande10', { price: 500 }, 2, 'Grande10', 100, 100, 144, 1044],
    ['a minimum the cart misses', 'Grande10', { price: 500 }, 1, 'Grande10', 0, 0, 80, 580],
    // The minimum counts after the promotion: 2 × 600 less 20 % is 960.
    [
      'a minimum missed after the promotion',
      'Grande10',
      { price: 600, promotion: { tipo: 2, descuento: 20 } },
      2,
      'Grande10',
      0,
      240,
      153.6,
      1113.6,
    ],
    ['an expired coupon', 'Vencido50', { price: 100 }, 1, 'Vencido50', 0, 0, 16, 116],
    ['a coupon not yet valid', 'Futuro50', { price: 100 }, 1, 'Futuro50', 0, 0, 16, 116],
    ['a switched-off coupon', 'Apagado50', { price: 100 }, 1, 'Apagado50', 0, 0, 16, 116],
  ] as const)(
    'prices %s',
    async (_name, typed, product, units, code, couponDiscount, totalDiscount, iva, total) => {
      await addUnits(cliente, await insertProduct(server.db, product), units);
      const response = await applyCoupon(cliente, typed);
      expect(response.statusCode).toBe(200);
      const { cart } = response.json<CartAnswer>().data;
      expect(cart).toMatchObject({
        coupon: { coupon: code, coupon_discount_percentage: expect.any(Number) },
        coupon_discount: couponDiscount,
        total_discount: totalDiscount,
        iva,
        total,
      });
    },
  );

  it.each([
    ['Desconocido', 'El cupón no existe.'],
    ['', 'Escribe el código del cupón.'],
    ['   ', 'Escribe el código del cupón.'],
  ])('keeps the applied coupon for the code "%s" and says why', async (code, message) => {
    await addUnits(cliente, await insertProduct(server.db, { price: 100 }), 1);
    await applyCoupon(cliente, 'Prueba20');
    const answer = (await applyCoupon(cliente, code)).json<CartAnswer>();
    expect(answer).toMatchObject({ status: false, message });
    expect(answer.data.cart).toMatchObject({
      coupon: { coupon: 'Prueba20', coupon_discount_percentage: 20 },
      coupon_discount: 20,
      total: 92.8,
    });
    const reloaded = await server.app.inject({
      method: 'GET',
      url: `/client/cart?userId=${cliente.userId}`,
      headers: cliente.headers,
    });
    expect(reloaded.json<CartAnswer>().data.cart).toMatchObject({ coupon: { coupon: 'Prueba20' } });
  });

  it('answers an unknown code on a cart without coupon with the cart as it is', async () => {
    await addUnits(cliente, await insertProduct(server.db, { price: 100 }), 1);
    const answer = (await applyCoupon(cliente, 'XYZ123')).json<CartAnswer>();
    expect(answer).toMatchObject({ status: false, message: 'El cupón no existe.' });
    expect(answer.data.cart).toMatchObject({ coupon: null, coupon_discount: 0, total: 116 });
  });

  it('removes the coupon and the cart goes back to its full price', async () => {
    await addUnits(cliente, await insertProduct(server.db, { price: 100 }), 1);
    await applyCoupon(cliente, 'Prueba20');
    const response = await inject(cliente, 'DELETE', `/client/cart-coupon/delete?user_id=${cliente.userId}`);
    expect(response.statusCode).toBe(200);
    expect(response.json<CartAnswer>().data.cart).toMatchObject({
      coupon: null,
      coupon_discount: 0,
      total: 116,
    });
  });

  it('keeps a coupon that stops applying when lines drop below its minimum, and applies it again', async () => {
    const productId = await insertProduct(server.db, { price: 600 });
    await addUnits(cliente, productId, 2);
    await applyCoupon(cliente, 'Grande10');
    const cart = await server.app.inject({
      method: 'GET',
      url: `/client/cart?userId=${cliente.userId}`,
      headers: cliente.headers,
    });
    const lineId = (cart.json<CartAnswer>().data.cart['cart_details'] as { id: number }[])[0].id;
    const lowered = await server.app.inject({
      method: 'PUT',
      url: `/client/cart-detail/update/${lineId}`,
      headers: cliente.headers,
      payload: { quantity: 1 },
    });
    expect(lowered.json<CartAnswer>().data.cart).toMatchObject({
      coupon: { coupon: 'Grande10' },
      coupon_discount: 0,
    });
    await addUnits(cliente, productId, 1);
    const back = await applyCoupon(cliente, 'Grande10');
    expect(back.json<CartAnswer>().data.cart).toMatchObject({ coupon_discount: 120 });
  });

  it('stores pickup and home delivery on the cart, also before the first add', async () => {
    const home = await inject(mayoreo, 'POST', '/client/cart-delivery/store', {
      user_id: mayoreo.userId,
      address: {},
      in_branch_delivery: false,
    });
    expect(home.statusCode).toBe(200);
    expect(home.json<CartAnswer>().data.cart).toMatchObject({ in_branch_delivery: false, cart_details: [] });

    const pickup = await inject(cliente, 'POST', '/client/cart-delivery/store', {
      user_id: cliente.userId,
      address: null,
      in_branch_delivery: true,
    });
    expect(pickup.json<CartAnswer>().data.cart).toMatchObject({
      in_branch_delivery: true,
      address: { id: null },
      branch: { street: 'Av. Juárez', hours: expect.any(String) },
    });
  });

  it('delivers home to the default address of the address book and follows a change of the default', async () => {
    const storeHome = () =>
      inject(cliente, 'POST', '/client/cart-delivery/store', {
        user_id: cliente.userId,
        address: {},
        in_branch_delivery: false,
      });
    const home = (await storeHome()).json<CartAnswer>().data.cart;
    expect(home.address).toMatchObject({ alias: 'Casa', street: 'Lerdo de Tejada', exterior_number: '2200' });
    expect(home.address.id).toEqual(expect.any(Number));

    // The customer picks another default in the address book; the cart shows it at the next load.
    await server.db
      .updateTable('addresses')
      .set({ is_default: 0 })
      .where('user_id', '=', cliente.userId)
      .execute();
    await server.db
      .updateTable('addresses')
      .set({ is_default: 1 })
      .where('user_id', '=', cliente.userId)
      .where('nombre', '=', 'Oficina')
      .execute();
    const reloaded = await server.app.inject({
      method: 'GET',
      url: `/client/cart?userId=${cliente.userId}`,
      headers: cliente.headers,
    });
    expect(reloaded.json<CartAnswer>().data.cart.address).toMatchObject({
      alias: 'Oficina',
      street: 'Av. Hidalgo',
    });
    const stored = await server.db
      .selectFrom('carts')
      .select('delivery_address')
      .where('user_id', '=', cliente.userId)
      .executeTakeFirstOrThrow();
    expect(JSON.parse(stored.delivery_address ?? 'null')).toMatchObject({ alias: 'Oficina' });

    // Without a default address the choice is kept and the answer says what is missing.
    await server.db
      .updateTable('addresses')
      .set({ is_default: 0 })
      .where('user_id', '=', cliente.userId)
      .execute();
    const none = (await storeHome()).json<CartAnswer>();
    expect(none.data.cart).toMatchObject({ in_branch_delivery: false, address: { id: null } });
    expect(none.message).toContain('No tienes una dirección predeterminada');
    await server.db
      .updateTable('addresses')
      .set({ is_default: 1 })
      .where('user_id', '=', cliente.userId)
      .where('nombre', '=', 'Casa')
      .execute();
  });

  it('stores the payment type the cart then carries', async () => {
    const response = await inject(cliente, 'POST', '/client/cart/updatePaymentType', {
      userId: cliente.userId,
      paymentType: 'cash',
    });
    expect(response.json()).toMatchObject({ status: true });
    const cart = await server.app.inject({
      method: 'GET',
      url: `/client/cart?userId=${cliente.userId}`,
      headers: cliente.headers,
    });
    expect(cart.json<CartAnswer>().data.cart['payment_type']).toBe('cash');
  });

  it.each([
    [
      'delivery with a text flag',
      '/client/cart-delivery/store',
      { user_id: 0, address: null, in_branch_delivery: 'true' },
    ],
    ['a coupon given as a number', '/client/cart-coupon/store', { user_id: 0, coupon_code: 20 }],
    [
      'delivery with an address text',
      '/client/cart-delivery/store',
      { user_id: 0, address: 'casa', in_branch_delivery: false },
    ],
    ['an unknown payment type', '/client/cart/updatePaymentType', { userId: 0, paymentType: 'bitcoin' }],
    ['a payment type user as text', '/client/cart/updatePaymentType', { userId: 'me', paymentType: 'cash' }],
  ])('refuses %s with a Spanish 400', async (_name, url, body) => {
    const payload = Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, value === 0 ? cliente.userId : value]),
    );
    const response = await inject(cliente, 'POST', url, payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      status: false,
      message: expect.stringContaining('no son válidos'),
    });
  });

  it.each([
    [
      'POST',
      '/client/cart-delivery/store',
      (id: number) => ({ user_id: id, address: null, in_branch_delivery: true }),
    ],
    ['POST', '/client/cart-coupon/store', (id: number) => ({ user_id: id, coupon_code: 'Prueba20' })],
    ['POST', '/client/cart/updatePaymentType', (id: number) => ({ userId: id, paymentType: 'cash' })],
    ['DELETE', '/client/cart-coupon/delete?user_id=ID', () => undefined],
  ] as const)('refuses %s %s for another user', async (method, url, body) => {
    const response = await inject(
      mayoreo,
      method,
      url.replace('ID', String(cliente.userId)),
      body(cliente.userId),
    );
    expect(response.statusCode).toBe(403);
    expect(await server.db.selectFrom('carts').selectAll().execute()).toEqual([]);
  });
});
