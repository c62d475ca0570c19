import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NOT_FOUND_MESSAGE } from '../../src/plugins/errors.js';
import { digitsText } from '../../src/plugins/input-schemas.js';
import { createTestServer, type Session, type TestServer } from '../support.js';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Kind =
  | 'bodyId'
  | 'bodyIdOrNull'
  | 'bodyCount'
  | 'bodyFlag'
  | 'bodyOptionalIdOrText'
  | 'bodyIdOrText'
  | 'bodyText'
  | 'bodyNullableText'
  | 'textId';

interface Field {
  method: Method;
  /** Path with `:name` placeholders filled from `params`. */
  path: string;
  params?: Record<string, string>;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
  /** Where the field is and what it may hold. */
  at: 'body' | 'query' | 'params';
  name: string;
  kind: Kind;
  /** Checked by the route itself, whose message need not name the field. */
  byRoute?: boolean;
}

interface CartAnswer {
  data: { cart: { cart_details: { id: number; quantity: number }[] } };
}

const LONG_DIGITS = '9'.repeat(5000);
const bodyNonNumbers = [null, true, false, ' ', '', ['1'], { id: 1 }];
const textNumbers = ['0x1', 'Infinity', '1e3', '-1', '1.5', ' 1', '+1', 'true', 'null', LONG_DIGITS];

/** Wrong values per kind of field; each must be refused before the route acts on it. */
const BAD_VALUES: Record<Kind, unknown[]> = {
  bodyId: [...bodyNonNumbers, '1', ...textNumbers, 1.5, 0, -1, Number.MAX_SAFE_INTEGER],
  bodyIdOrNull: [true, false, ' ', '', ['1'], '1', '0x1', 1.5, 0, -1],
  bodyCount: [null, true, false, ' ', ['1'], '1', '0x1', 'Infinity', 1.5, -1, 10_000],
  bodyFlag: [null, 1, 0, 'true', '', ['x'], {}],
  bodyOptionalIdOrText: [true, false, ' ', ['1'], '0x1', 'Infinity', '1e3', -1, 1.5, LONG_DIGITS],
  bodyIdOrText: [...bodyNonNumbers, ...textNumbers, 1.5, -1],
  bodyText: [null, true, false, 1, ['cliente@velkaro.mx'], { value: 'x' }],
  bodyNullableText: [true, false, 1, ['x'], { value: 'x' }],
  textId: [' ', '', ...textNumbers],
};

describe('strictly typed input', () => {
  let server: TestServer;
  let cliente: Session;
  const fields: Field[] = [];

  beforeAll(async () => {
    server = await createTestServer();
    cliente = await server.login('cliente');
    const id = String(cliente.userId);
    const product = await server.db
      .selectFrom('products')
      .select('id')
      .where('stock', '>', 5)
      .executeTakeFirstOrThrow();
    const added = await server.app.inject({
      method: 'POST',
      url: '/client/cart-detail/store',
      headers: cliente.headers,
      payload: { product_id: product.id, user_id: cliente.userId },
    });
    const lineId = String(added.json<CartAnswer>().data.cart.cart_details[0]!.id);

    const login = { username: 'cliente@velkaro.mx', password: 'Velkaro2027!' };
    const signUp = {
      username: 'nueva@velkaro.mx',
      email: 'nueva@velkaro.mx',
      first_name: 'Ana',
      last_name: 'Soto',
      clast_name: null,
      password: 'Segura2027!',
      confirm_password: 'Segura2027!',
      phone: '3312345678',
      codigo_postal: '44100',
      calle: 'Av. Juárez',
      numero: '10',
    };
    const add = (
      route: Omit<Field, 'name' | 'kind' | 'at'>,
      at: Field['at'],
      kinds: Record<string, Kind>,
    ) => {
      for (const [name, kind] of Object.entries(kinds)) fields.push({ ...route, at, name, kind });
    };

    add({ method: 'POST', path: '/ecommerce/ClientesMobile/loginMovil', body: login }, 'body', {
      username: 'bodyText',
      password: 'bodyText',
    });
    add({ method: 'POST', path: '/ecommerce/ClientesMobile/add', body: signUp }, 'body', {
      email: 'bodyNullableText',
      first_name: 'bodyNullableText',
      password: 'bodyNullableText',
      phone: 'bodyNullableText',
      codigo_postal: 'bodyNullableText',
    });
    add(
      { method: 'POST', path: '/ecommerce/ClientesMobile/forgotPassword', body: { email: login.username } },
      'body',
      { email: 'bodyNullableText' },
    );
    add(
      {
        method: 'POST',
        path: '/ecommerce/ClientesMobile/customerCards/:userId',
        params: { userId: id },
        body: {},
      },
      'params',
      { userId: 'textId' },
    );
    add({ method: 'POST', path: '/client/user/notifications/:id', params: { id }, body: {} }, 'params', {
      id: 'textId',
    });
    add({ method: 'GET', path: '/client/cart', query: { userId: id } }, 'query', { userId: 'textId' });
    add(
      {
        method: 'POST',
        path: '/client/cart-detail/store',
        body: { product_id: product.id, user_id: cliente.userId },
      },
      'body',
      { product_id: 'bodyId', user_id: 'bodyId' },
    );
    const update = { method: 'PUT', path: '/client/cart-detail/update/:id', params: { id: lineId } } as const;
    add({ ...update, body: { quantity: 1 } }, 'params', { id: 'textId' });
    add({ ...update, body: { quantity: 1 } }, 'body', { quantity: 'bodyCount' });
    // After the line's routes, as it empties the cart.
    add({ method: 'POST', path: '/client/cart/deleteCart', body: { userId: cliente.userId } }, 'body', {
      userId: 'bodyId',
    });
    add({ method: 'GET', path: '/client/category', query: { category_id: '1', page: '1' } }, 'query', {
      category_id: 'textId',
      page: 'textId',
    });
    add(
      {
        method: 'GET',
        path: '/client/product',
        query: {
          description: 'balata',
          product_type_id: '1',
          page: '1',
          marcamodelo_id: '1',
          promocionId: '1',
        },
      },
      'query',
      { product_type_id: 'textId', page: 'textId', marcamodelo_id: 'textId', promocionId: 'textId' },
    );
    add({ method: 'GET', path: '/client/product', query: { price_range_index: '0' } }, 'query', {
      price_range_index: 'textId',
    });
    const lookup = { method: 'POST', path: '/ecommerce/utils/getMarcaModelo' } as const;
    add({ ...lookup, body: { anio: 2020 } }, 'body', { anio: 'bodyIdOrText' });
    add({ ...lookup, body: { marca_id: '1' } }, 'body', { marca_id: 'bodyIdOrText' });
    add({ ...lookup, body: { modelo_id: 1 } }, 'body', { modelo_id: 'bodyIdOrText' });
    add({ method: 'POST', path: '/ecommerce/utils/setUserCar', body: { marcamodelo_id: 1 } }, 'body', {
      marcamodelo_id: 'bodyIdOrText',
    });
    add(
      {
        method: 'POST',
        path: '/ecommerce/utils/setUserCar',
        body: { marcamodelo_id: 1, user_id: cliente.userId },
      },
      'body',
      { user_id: 'bodyIdOrNull' },
    );
    add({ method: 'POST', path: '/ecommerce/utils/getUserCars', body: { user_id: cliente.userId } }, 'body', {
      user_id: 'bodyId',
    });
    add(
      { method: 'POST', path: '/ecommerce/ClientesMobile/getGeoData', body: { tipo: 'estado', valor: 14 } },
      'body',
      { tipo: 'bodyText' },
    );
    add(
      {
        method: 'POST',
        path: '/ecommerce/ClientesMobile/getGeoData',
        body: { tipo: 'estado', valor: 14 },
        byRoute: true,
      },
      'body',
      { valor: 'bodyIdOrText' },
    );

    // Checkout: delivery, coupon, payment type, cards and the purchase.
    add(
      {
        method: 'POST',
        path: '/client/cart-delivery/store',
        body: { user_id: cliente.userId, address: null, in_branch_delivery: true },
      },
      'body',
      { user_id: 'bodyId', in_branch_delivery: 'bodyFlag' },
    );
    add(
      {
        method: 'POST',
        path: '/client/cart-coupon/store',
        body: { user_id: cliente.userId, coupon_code: 'NADA' },
      },
      'body',
      {
        user_id: 'bodyId',
        coupon_code: 'bodyText',
      },
    );
    add({ method: 'DELETE', path: '/client/cart-coupon/delete', query: { user_id: id } }, 'query', {
      user_id: 'textId',
    });
    add(
      {
        method: 'POST',
        path: '/client/cart/updatePaymentType',
        body: { userId: cliente.userId, paymentType: 'card' },
      },
      'body',
      {
        userId: 'bodyId',
      },
    );
    add({ method: 'GET', path: '/client/card', query: { user_id: id } }, 'query', { user_id: 'textId' });
    add({ method: 'POST', path: '/client/customer/store', body: { user_id: cliente.userId } }, 'body', {
      user_id: 'bodyId',
    });
    add(
      {
        method: 'POST',
        path: '/client/card/store',
        body: { user_id: cliente.userId, card_token_id: 'tok_sinexistir1' },
      },
      'body',
      {
        user_id: 'bodyId',
      },
    );
    add(
      {
        method: 'DELETE',
        path: '/client/card/delete/:uid',
        params: { uid: id },
        query: { card_id: '999999' },
      },
      'params',
      {
        uid: 'textId',
      },
    );
    add(
      {
        method: 'DELETE',
        path: '/client/card/delete/:uid',
        params: { uid: id },
        query: { card_id: '999999' },
      },
      'query',
      {
        card_id: 'textId',
      },
    );
    add(
      { method: 'POST', path: '/client/card/setDefault', body: { userId: cliente.userId, cardId: 999999 } },
      'body',
      {
        userId: 'bodyId',
        cardId: 'bodyIdOrText',
      },
    );
    add(
      {
        method: 'POST',
        path: '/ecommerce/ClientesMobile/addCustomerCard/:uid',
        params: { uid: id },
        body: { conekta_token_id: 'tok_sinexistir1' },
      },
      'params',
      {
        uid: 'textId',
      },
    );
    add(
      {
        method: 'DELETE',
        path: '/ecommerce/ClientesMobile/customer-delete-card/:id',
        params: { id: '999999' },
      },
      'params',
      {
        id: 'textId',
      },
    );
    add(
      {
        method: 'POST',
        path: '/client/order/confirm-purchase',
        body: { userId: cliente.userId, push_token: null },
      },
      'body',
      {
        userId: 'bodyIdOrText',
      },
    );

    add(
      {
        method: 'POST',
        path: '/client/order/getOrders',
        body: { userId: cliente.userId, current_month: '1' },
      },
      'body',
      { userId: 'bodyIdOrText', order_no: 'bodyNullableText' },
    );

    add(
      { method: 'POST', path: '/client/order/ordersParaFacturar', body: { userId: cliente.userId } },
      'body',
      {
        userId: 'bodyIdOrText',
      },
    );
    add(
      { method: 'POST', path: '/client/order/generaFactura/:id', params: { id: '999999' }, body: {} },
      'params',
      {
        id: 'textId',
      },
    );

    // Address book, fiscal data and tax data.
    const address = {
      nombre: 'Casa',
      calle: 'Av. Juárez',
      numero: '10',
      colonia: 1,
      estado: 14,
      municipio: 1,
      codigo_postal: '44100',
    };
    const addresses = '/ecommerce/clienteDirecciones';
    add({ method: 'POST', path: `${addresses}/view/:userId`, params: { userId: id }, body: {} }, 'params', {
      userId: 'textId',
    });
    add(
      {
        method: 'POST',
        path: `${addresses}/saveAddressCustomer/:userId`,
        params: { userId: id },
        body: address,
      },
      'params',
      {
        userId: 'textId',
      },
    );
    add(
      {
        method: 'POST',
        path: `${addresses}/saveAddressCustomer/:userId`,
        params: { userId: id },
        body: address,
      },
      'body',
      {
        colonia: 'bodyIdOrText',
        estado: 'bodyIdOrText',
        municipio: 'bodyIdOrText',
      },
    );
    add(
      {
        method: 'POST',
        path: `${addresses}/editSucursal/:userId`,
        params: { userId: id },
        body: { ...address, sucursal_id: 999999 },
      },
      'body',
      {
        sucursal_id: 'bodyIdOrText',
      },
    );
    add(
      {
        method: 'POST',
        path: `${addresses}/customerUbicacionDefault/:userId/:addressId`,
        params: { userId: id, addressId: '999999' },
        body: {},
      },
      'params',
      {
        userId: 'textId',
        addressId: 'textId',
      },
    );
    add(
      { method: 'DELETE', path: `${addresses}/delete/:addressId`, params: { addressId: '999999' } },
      'params',
      { addressId: 'textId' },
    );
    add(
      {
        method: 'POST',
        path: '/ecommerce/ClientesMobile/getDatosFiscales/:userId',
        params: { userId: id },
        body: {},
      },
      'params',
      {
        userId: 'textId',
      },
    );
    add(
      {
        method: 'POST',
        path: '/ecommerce/ClientesMobile/guardaDatosFiscales/:userId',
        params: { userId: id },
        body: { estado: 14 },
      },
      'body',
      {
        estado: 'bodyOptionalIdOrText',
        municipio: 'bodyOptionalIdOrText',
      },
    );
    add({ method: 'GET', path: '/client/customer/getCustomer', query: { userId: id } }, 'query', {
      userId: 'textId',
    });
    add(
      { method: 'POST', path: '/ecommerce/Customers/editTaxData', body: { regimen_fiscal_id: 601 } },
      'body',
      {
        regimen_fiscal_id: 'bodyOptionalIdOrText',
        use_cfdi_id: 'bodyOptionalIdOrText',
      },
    );
  });
  afterAll(() => server.close());

  const send = (field: Field, value?: { of: unknown }) => {
    const params = { ...field.params };
    const query = { ...field.query };
    const body = field.body === undefined ? undefined : { ...field.body };
    if (value) {
      if (field.at === 'params') params[field.name] = String(value.of);
      if (field.at === 'query') query[field.name] = String(value.of);
      if (field.at === 'body') body![field.name] = value.of;
    }
    const path = field.path.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(params[name] ?? ''));
    return server.app.inject({
      method: field.method,
      url: path,
      query,
      headers: { ...cliente.headers, ...(body ? { 'content-type': 'application/json' } : {}) },
      ...(body ? { payload: JSON.stringify(body) } : {}),
    });
  };

  const VALIDATION_REFUSAL = /^Los datos /;

  it("passes every route's good values through validation", async () => {
    // Otherwise a refusal below could come from something other than the field.
    for (const field of fields) {
      const response = await send(field);
      const answer = response.json<{ message?: string }>();
      expect(answer.message, `${field.method} ${field.path}`).not.toBe(NOT_FOUND_MESSAGE);
      expect(answer.message ?? '', `${field.method} ${field.path}`).not.toMatch(VALIDATION_REFUSAL);
    }
  });

  it('refuses each wrong type or form of every field with a Spanish 400', async () => {
    const accepted: string[] = [];
    for (const field of fields) {
      for (const value of BAD_VALUES[field.kind]) {
        // An empty path segment names another route.
        if (field.at === 'params' && value === '') continue;
        const response = await send(field, { of: value });
        const shown = `${field.method} ${field.path} ${field.name}=${JSON.stringify(value)?.slice(0, 20)}`;
        // A path segment longer than the router allows is refused before the route is chosen.
        const code = field.at === 'params' && value === LONG_DIGITS ? 414 : 400;
        if (response.statusCode !== code) {
          accepted.push(`${shown} → ${response.statusCode}`);
          continue;
        }
        const named = field.byRoute || code === 414 ? /\S/ : new RegExp(`^Los datos .*"${field.name}"`);
        // The tax-data form reads its refusals as a list of messages.
        const answer = response.json<{ status?: unknown; message?: unknown } | { message?: unknown }[]>();
        const refusal = Array.isArray(answer) ? { status: false, ...answer[0] } : answer;
        expect(refusal, shown).toEqual({ status: false, message: expect.stringMatching(named) });
      }
    }
    expect(accepted).toEqual([]);
  });

  it('refuses a query value sent twice', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/client/category?page=1&page=2',
      headers: server.headers,
    });

    expect(response.statusCode).toBe(400);
    expect(response.json<{ message: string }>().message).toMatch(/consulta/);
  });

  it('keeps a cart line when its quantity arrives as null', async () => {
    const store = fields.find((field) => field.path === '/client/cart-detail/store')!;
    const added = (await send(store)).json<CartAnswer>().data.cart.cart_details[0]!;

    const response = await server.app.inject({
      method: 'PUT',
      url: `/client/cart-detail/update/${added.id}`,
      headers: { ...cliente.headers, 'content-type': 'application/json' },
      payload: { quantity: null },
    });

    expect(response.statusCode).toBe(400);
    const cart = await server.app.inject({
      method: 'GET',
      url: `/client/cart?userId=${cliente.userId}`,
      headers: cliente.headers,
    });
    expect(cart.json<CartAnswer>().data.cart.cart_details).toContainEqual(
      expect.objectContaining({ id: added.id, quantity: added.quantity }),
    );
  });
});

describe('schemas of paths and queries', () => {
  it.each([
    ['querystring', { type: 'object', properties: { page: { type: 'integer' } } }],
    ['params', { type: 'object', properties: { id: { anyOf: [{ type: 'number' }, digitsText] } } }],
  ])('stop the start when the %s declares a number', async (part, schema) => {
    await expect(
      createTestServer({
        extend(app) {
          app.get('/client/test/:id', { schema: { [part]: schema } }, async () => ({ status: true }));
        },
      }),
    ).rejects.toThrow(/digitsText/);
  });
});
