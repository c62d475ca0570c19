import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insertOrder } from '../../src/orders/orders.queries.js';
import { findUserById } from '../../src/accounts/users.queries.js';
import { DEMO_USERS } from '../../src/demo/seed.js';
import { createTestServer, type Session, type TestServer } from '../support.js';

const BASE = '/ecommerce/ClientesMobile';
const PASSWORD = 'Velkaro2027!';

describe('profile, password and account deletion', () => {
  let server: TestServer;
  let cliente: Session;
  let mayoreoId: number;

  beforeAll(async () => {
    server = await createTestServer();
    cliente = await server.login('cliente');
    mayoreoId = await server.userId('mayoreo');
  });
  afterAll(() => server.close());

  const send = (
    method: 'GET' | 'PUT' | 'POST',
    url: string,
    headers: Record<string, string>,
    payload?: object,
  ) =>
    server.app.inject({
      method,
      url,
      headers: { ...headers, 'content-type': 'application/json' },
      ...(payload === undefined ? {} : { payload }),
    });

  const profileOf = async (session: Session) =>
    (await send('GET', `/client/user?user_id=${session.userId}`, session.headers)).json().data;

  /** A throwaway account made through sign-up, signed in with the token sign-up hands out. */
  async function signUp(name: string): Promise<Session & { email: string }> {
    const email = `${name}.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@velkaro.mx`;
    const answer = (
      await send('POST', `${BASE}/add`, server.headers, {
        email,
        first_name: 'Prueba',
        last_name: 'Temporal',
        clast_name: null,
        password: PASSWORD,
        confirm_password: PASSWORD,
        phone: '(333) 111-2233',
        codigo_postal: '44100',
        calle: 'Av. Juárez',
        numero: '10',
      })
    ).json();
    expect(answer.status).toBe(true);
    return {
      email,
      userId: answer.usuariomovil.id,
      token: answer.authToken,
      headers: { ...server.headers, authorization: `Bearer ${answer.authToken}` },
    };
  }

  describe('the two profile families', () => {
    it('take only the editable fields from the profile PUT and ignore id, e-mail and group', async () => {
      const before = await profileOf(cliente);
      const response = await send('PUT', `/client/user/update/${cliente.userId}`, cliente.headers, {
        ...before,
        id: mayoreoId,
        email: 'otra@velkaro.mx',
        user_group_id: '8',
        password_hash: 'x',
        is_blocked: 1,
        first_name: '  Mariana Sofía ',
        phone: '333 765 4321',
        photo: 'https://img.velkaro.mx/p/1.png',
      });

      expect(response.json()).toMatchObject({ status: true });
      const stored = await findUserById(server.db, cliente.userId);
      expect(stored).toMatchObject({
        email: DEMO_USERS.cliente.email,
        user_group_id: '2',
        is_blocked: 0,
        first_name: 'Mariana Sofía',
        phone: '3337654321',
        photo: 'https://img.velkaro.mx/p/1.png',
      });
      expect(stored?.password_hash).not.toBe('x');
      expect((await findUserById(server.db, mayoreoId))?.first_name).toBe('Jorge');
    });

    it('edit one stored person: second_last_name and clast_name are the same field', async () => {
      const own = await signUp('familias');
      await send('PUT', `/client/user/update/${own.userId}`, own.headers, {
        ...(await profileOf(own)),
        second_last_name: 'Desde el perfil',
      });
      const edited = await send('POST', `${BASE}/editUser/${own.userId}`, own.headers, {
        first_name: 'Nombre',
        last_name: 'Apellido',
        clast_name: 'Desde la edición',
        email: own.email.toUpperCase(),
        phone: '(333) 999-8877',
      });

      const answer = edited.json();
      expect(answer).toMatchObject({
        status: true,
        authToken: own.token,
        usuariomovil: {
          id: own.userId,
          clast_name: 'Desde la edición',
          email: own.email,
          phone: '3339998877',
        },
      });
      expect(await profileOf(own)).toMatchObject({
        first_name: 'Nombre',
        second_last_name: 'Desde la edición',
        email: own.email,
      });
    });

    it.each([
      ['an address without a domain', 'sin-arroba', /no es válido/],
      ["another account's address", DEMO_USERS.mayoreo.email, /Ya existe/],
    ])('refuse %s in the older update and change nothing', async (_case, email, message) => {
      const own = await signUp('correo');
      const response = await send('POST', `${BASE}/editUser/${own.userId}`, own.headers, {
        first_name: 'Cambiado',
        last_name: 'Apellido',
        clast_name: '',
        email,
        phone: '3331112233',
      });

      expect(response.json()).toEqual({ status: false, message: expect.stringMatching(message) });
      expect(await findUserById(server.db, own.userId)).toMatchObject({
        email: own.email,
        first_name: 'Prueba',
      });
    });

    // ":other" stands for the other user's id, known once the server runs.
    it.each([
      ['the profile read', 'GET', '/client/user?user_id=:other', undefined],
      ['the profile update', 'PUT', '/client/user/update/:other', { first_name: 'Intruso' }],
      [
        'the older update',
        'POST',
        `${BASE}/editUser/:other`,
        { first_name: 'Intruso', last_name: 'X', email: 'intruso@velkaro.mx', phone: '3331112233' },
      ],
      [
        'the password change',
        'POST',
        `${BASE}/editPassword/:other`,
        { password: PASSWORD, n_password: 'Intruso2027!', c_password: 'Intruso2027!' },
      ],
      ['the deletion', 'POST', `${BASE}/eliminarCuenta`, { userID: ':other' }],
    ] as const)('refuse %s of another user with 403', async (_case, method, url, payload) => {
      const other = (text: string) => text.replaceAll(':other', String(mayoreoId));
      const body = payload === undefined ? undefined : (JSON.parse(other(JSON.stringify(payload))) as object);
      const response = await send(method, other(url), cliente.headers, body);

      expect(response.statusCode).toBe(403);
      const mayoreo = await findUserById(server.db, mayoreoId);
      expect(mayoreo).toMatchObject({ first_name: 'Jorge', email: DEMO_USERS.mayoreo.email });
    });

    it.each([
      ['a non-digit id in the query', 'GET', '/client/user?user_id=1e3', undefined],
      ['a number sent as text in the body', 'PUT', '/client/user/update/ID', { first_name: 1 }],
    ] as const)('answer 400 in Spanish for %s', async (_case, method, url, payload) => {
      const response = await send(method, url, cliente.headers, payload);

      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ status: false, message: expect.stringMatching(/no son válidos/) });
    });
  });

  describe('password change', () => {
    const change = (session: Session, password: string, next: string, confirmation = next) =>
      send('POST', `${BASE}/editPassword/${session.userId}`, session.headers, {
        password,
        n_password: next,
        c_password: confirmation,
      });
    const logIn = (email: string, password: string) =>
      send('POST', `${BASE}/loginMovil`, server.headers, { username: email, password });

    it.each([
      ['a wrong current password', 'Velkaro2027?', 'Nueva2027$x', undefined, /contraseña actual/],
      ['a weak new password', PASSWORD, 'debil', undefined, /al menos 8 caracteres/],
      ['a confirmation that differs', PASSWORD, 'Nueva2027$x', 'Nueva2027$y', /no coinciden/],
    ])('refuses %s and keeps the old password', async (_case, current, next, confirmation, message) => {
      const own = await signUp('clave');
      const response = await change(own, current, next, confirmation ?? next);

      expect(response.json()).toEqual({ status: false, message: expect.stringMatching(message) });
      expect((await logIn(own.email, PASSWORD)).statusCode).toBe(200);
    });

    it('replaces the password: the new one signs in, the old one no longer does', async () => {
      const own = await signUp('clave');
      const response = await change(own, PASSWORD, 'Nueva2027$x');

      expect(response.json()).toEqual({ status: true, message: expect.any(String) });
      expect((await logIn(own.email, 'Nueva2027$x')).json()).toMatchObject({ status: true });
      expect((await logIn(own.email, PASSWORD)).statusCode).toBe(401);
    });

    it('ends every other session of the account and keeps the one that changed the password', async () => {
      const own = await signUp('clave');
      const other = (await logIn(own.email, PASSWORD)).json<{ authToken: string }>().authToken;
      const otherHeaders = { ...server.headers, authorization: `Bearer ${other}` };
      const bystander = await server.login('mayoreo');

      expect((await change(own, PASSWORD, 'Nueva2027$x')).json()).toMatchObject({ status: true });

      expect((await profileOf(own)).email).toBe(own.email);
      const ended = await send('GET', `/client/user?user_id=${own.userId}`, otherHeaders);
      expect(ended.json()).toMatchObject({ status: false, tokenValid: 0 });
      expect((await profileOf(bystander)).email).toBe(DEMO_USERS.mayoreo.email);
    });
  });

  describe('account deletion', () => {
    it('deletes the account with its cards, cart, addresses, notifications and every token, keeping its orders', async () => {
      const own = await signUp('baja');
      const second = await send('POST', `${BASE}/loginMovil`, server.headers, {
        username: own.email,
        password: PASSWORD,
      });
      const secondHeaders = { ...server.headers, authorization: `Bearer ${second.json().authToken}` };
      const products = (await send('GET', '/client/product?page=1', server.headers)).json().data;
      await send('POST', '/client/cart-detail/store', own.headers, {
        product_id: products[0].id,
        user_id: own.userId,
      });
      await server.db
        .insertInto('saved_cards')
        .values({ user_id: own.userId, type: 'visa', last_digits: '4242' })
        .execute();
      await server.db
        .insertInto('notifications')
        .values({ user_id: own.userId, title: 'Aviso', body: 'x' })
        .execute();
      const address = await server.db
        .selectFrom('addresses')
        .select(['nombre', 'calle', 'numero', 'codigo_postal'])
        .select(['state_id', 'municipality_id', 'settlement_id', 'postal_code_id'])
        .where('user_id', '=', cliente.userId)
        .executeTakeFirstOrThrow();
      await server.db
        .insertInto('addresses')
        .values({ ...address, user_id: own.userId })
        .execute();
      const order = await server.db.transaction().execute((trx) =>
        insertOrder(
          trx,
          {
            user_id: own.userId,
            status_id: 1,
            forma_pago_id: 1,
            payment_type: 'cash',
            subtotal: 100,
            iva: 16,
            total: 116,
            delivery_method: 'in_store',
            push_token: 'push-del-telefono',
            factura_uid: 'CFDI-1',
          },
          [],
        ),
      );

      const response = await send('POST', `${BASE}/eliminarCuenta`, own.headers, { userID: own.userId });

      expect(response.json()).toEqual({ status: true, message: expect.any(String) });
      expect(await findUserById(server.db, own.userId)).toBeUndefined();
      // The order and its invoice stay as tax records, detached and without the push token.
      expect(
        await server.db.selectFrom('orders').selectAll().where('id', '=', order.id).executeTakeFirst(),
      ).toMatchObject({ user_id: null, push_token: null, factura_uid: 'CFDI-1', total: 116 });
      for (const table of ['auth_tokens', 'saved_cards', 'carts', 'notifications', 'addresses'] as const) {
        const rows = await server.db
          .selectFrom(table)
          .selectAll()
          .where('user_id', '=', own.userId)
          .execute();
        expect(rows, table).toEqual([]);
      }
      for (const headers of [own.headers, secondHeaders]) {
        const again = await send('GET', `/client/user?user_id=${own.userId}`, headers);
        expect(again.json()).toMatchObject({ status: false, tokenValid: 0 });
      }
      expect((await findUserById(server.db, cliente.userId))?.email).toBe(DEMO_USERS.cliente.email);
    });
  });
});
