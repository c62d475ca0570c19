import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../../src/demo/seed.js';
import { findUserByEmail } from '../../src/accounts/users.queries.js';
import { createTestServer, type TestServer } from '../support.js';

const BASE = '/ecommerce/ClientesMobile';
const PASSWORD = 'Velkaro2027!';

describe('account endpoints', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  const post = (path: string, payload: object, headers: Record<string, string> = server.headers) =>
    server.app.inject({
      method: 'POST',
      url: `${BASE}${path}`,
      headers: { ...headers, 'content-type': 'application/json' },
      payload,
    });

  const login = (username: string, password: string, device: object = {}) =>
    post('/loginMovil', { username, password, fcm_token: null, device_info: null, ...device });

  describe('login', () => {
    it.each([
      ['cliente', '2', 'Mariana'],
      ['mayoreo', '8', 'Jorge'],
    ] as const)('signs %s in with a working token and the whole user record', async (user, group, name) => {
      const response = await login(DEMO_USERS[user].email, PASSWORD);

      expect(response.statusCode).toBe(200);
      const answer = response.json();
      expect(answer.usuariomovil).toEqual({
        id: await server.userId(user),
        email: DEMO_USERS[user].email,
        first_name: name,
        last_name: expect.any(String),
        clast_name: expect.any(String),
        phone: expect.stringMatching(/^\d{10}$/),
        user_group_id: group,
        conekta_public_key: server.config.gatewayPublicKey,
      });
      const cards = await post(
        `/customerCards/${answer.usuariomovil.id}`,
        {},
        {
          ...server.headers,
          authorization: `Bearer ${answer.authToken}`,
        },
      );
      expect(cards.json()).toMatchObject({ status: true, cards: expect.any(Array) });
    });

    it('stores the push token and device, and takes the token from the account that had it', async () => {
      const device = { fcm_token: 'push-token-of-one-phone', device_info: 'Pixel 8 - android' };
      await login(DEMO_USERS.mayoreo.email, PASSWORD, device);
      await login(` ${DEMO_USERS.cliente.email.toUpperCase()} `, PASSWORD, device);

      const cliente = await findUserByEmail(server.db, DEMO_USERS.cliente.email);
      const mayoreo = await findUserByEmail(server.db, DEMO_USERS.mayoreo.email);
      expect([cliente?.fcm_token, cliente?.device_info]).toEqual([device.fcm_token, device.device_info]);
      expect(mayoreo?.fcm_token).toBeNull();
    });

    it.each([
      ['a wrong password', DEMO_USERS.cliente.email, 'Velkaro2027?'],
      ['an unknown address', 'nadie@velkaro.mx', PASSWORD],
      ['an empty password', DEMO_USERS.cliente.email, ''],
      ['a blocked account with a wrong password', DEMO_USERS.bloqueado.email, 'otra'],
    ])('answers 401 with success false for %s', async (_case, username, password) => {
      const response = await login(username, password);

      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ success: false, message: expect.any(String) });
    });

    it('refuses a blocked account with a message and no token', async () => {
      const response = await login(DEMO_USERS.bloqueado.email, PASSWORD);

      expect(response.statusCode).toBe(200);
      const answer = response.json();
      expect(answer.message).toMatch(/bloqueada/);
      expect(answer).not.toHaveProperty('authToken');
      expect(answer).not.toHaveProperty('usuariomovil');
    });
  });

  describe('sign-up', () => {
    let serial = 0;
    const form = (overrides: Record<string, unknown> = {}) => ({
      username: null,
      first_name: 'Ana',
      last_name: 'López',
      clast_name: null,
      email: `ana.lopez${++serial}@example.mx`,
      password: 'Refacc1on$',
      confirm_password: 'Refacc1on$',
      phone: '(333) 555-1234',
      codigo_postal: '44100',
      calle: 'Av. Vallarta',
      numero: '1500',
      numero_exterior: 1,
      numero_interior: 1,
      cp: 20000,
      estado_id: '23',
      ciudad_id: '045',
      colonia_id: '344',
      gender: 'M',
      bday: 1798761600000,
      fcm_token: null,
      device_info: 'Chrome - web',
      ...overrides,
    });

    it('creates a retail customer who is signed in and can log in again', async () => {
      const data = form({ email: 'Nueva.Cliente@Example.mx' });
      const response = await post('/add', data);

      const answer = response.json();
      expect(answer.usuariomovil).toMatchObject({
        id: expect.any(Number),
        email: 'nueva.cliente@example.mx',
        first_name: 'Ana',
        clast_name: '',
        phone: '3335551234',
        user_group_id: '2',
      });
      expect(answer.authToken).toEqual(expect.any(String));
      const again = await login('nueva.cliente@example.mx', data.password);
      expect(again.json().usuariomovil.id).toBe(answer.usuariomovil.id);
    });

    it.each([
      ['a taken e-mail in other letter case', { email: 'CLIENTE@velkaro.mx' }, /Ya existe/],
      [
        'a password without a special character',
        { password: 'Abcdefg1', confirm_password: 'Abcdefg1' },
        /contraseña/,
      ],
      ['a password of seven characters', { password: 'Abcde1$', confirm_password: 'Abcde1$' }, /contraseña/],
      [
        'a password counted from its first allowed character',
        { password: '  Abcd1$', confirm_password: '  Abcd1$' },
        /contraseña/,
      ],
      ['a confirmation that differs', { confirm_password: 'Refacc1on%' }, /no coinciden/],
      ['a missing first name', { first_name: null }, /Nombre/],
      ['an e-mail without an at sign', { email: 'ana.example.mx' }, /correo/],
      ['a four-digit postal code', { codigo_postal: '4410' }, /código postal/],
      [
        'a house number longer than the field holds',
        { numero: 'Int. 4B, Torre Norte, Depto 12' + '0' },
        /"Número".*30/,
      ],
      ['a first name longer than the field holds', { first_name: 'Ana'.repeat(34) }, /"Nombre\(s\)".*100/],
    ])('refuses %s with a message and creates no account', async (_case, overrides, message) => {
      const data = form(overrides);
      const response = await post('/add', data);

      expect(response.statusCode).toBe(200);
      const answer = response.json();
      expect(answer.message).toMatch(message);
      expect(answer).not.toHaveProperty('usuariomovil');
      expect(answer).not.toHaveProperty('authToken');
      if (data.email !== 'CLIENTE@velkaro.mx' && typeof data.email === 'string') {
        expect(await findUserByEmail(server.db, data.email)).toBeUndefined();
      }
    });
  });

  describe('forgotten password', () => {
    const resetsOf = (recipient: string) =>
      server.db.selectFrom('mail_outbox').selectAll().where('recipient', '=', recipient).execute();

    it('answers a known and an unknown address alike and records a reset only for the known one', async () => {
      const known = await post('/forgotPassword', { email: DEMO_USERS.mayoreo.email });
      const unknown = await post('/forgotPassword', { email: 'nadie@velkaro.mx' });

      expect(known.statusCode).toBe(unknown.statusCode);
      expect(known.body).toBe(unknown.body);
      expect(known.json()).toEqual({ status: true, message: expect.any(String) });
      expect(await resetsOf('nadie@velkaro.mx')).toEqual([]);
      const [reset, ...others] = await resetsOf(DEMO_USERS.mayoreo.email);
      expect(others).toEqual([]);
      expect(reset.token_hash).toMatch(/^[0-9a-f]{64}$/);
      expect(Date.parse(reset.expires_at)).toBeGreaterThan(Date.now());
      expect(JSON.stringify(reset)).not.toContain(PASSWORD);
    });
  });

  describe('saved cards', () => {
    it("lists the user's own cards, removed ones included, with the default marked", async () => {
      const cliente = await server.login('cliente');
      const response = await post(`/customerCards/${cliente.userId}`, {}, cliente.headers);

      const cards = response.json().cards;
      expect(cards).toContainEqual({
        id: expect.any(Number),
        deleted: false,
        is_default: true,
        type: 'visa',
        last_digits: '4242',
      });
      expect(cards).toContainEqual(expect.objectContaining({ deleted: true, is_default: false }));
    });

    it("refuses another user's cards with 403 and shows none", async () => {
      const mayoreo = await server.login('mayoreo');
      const response = await post(`/customerCards/${await server.userId('cliente')}`, {}, mayoreo.headers);

      expect(response.statusCode).toBe(403);
      expect(response.json()).not.toHaveProperty('cards');
    });
  });

  it('hands out both legal texts to anyone, with their line breaks', async () => {
    const response = await post('/listadoParametrosSistemas', {});

    const { parametros } = response.json();
    expect(parametros.Aviso_Privacidad).toMatch(/ARCO[\s\S]*\r\n/);
    expect(parametros.Terminos_condiciones).toMatch(/<b>.+<\/b>\n/);
  });
});
