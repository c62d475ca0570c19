import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../../src/config.js';
import { createTestServer, legacyScryptHash, type TestServer } from '../support.js';

const BASE = '/ecommerce/ClientesMobile';
const PASSWORD = 'Velkaro2027!';

const signUpOf = (email: string) => ({
  username: email,
  email,
  first_name: 'Ana',
  last_name: 'Soto',
  clast_name: null,
  password: 'Segura2027!',
  confirm_password: 'Segura2027!',
  phone: '3312345678',
  codigo_postal: '44100',
  calle: 'Av. Juárez',
  numero: '10',
});

/** The three requests that name an account by its address, with the body each sends. */
const ATTEMPTS: Array<[string, string, (email: string) => object]> = [
  ['login', '/loginMovil', (email) => ({ username: email, password: 'Equivocada1!' })],
  ['sign-up', '/add', signUpOf],
  ['forgotten password', '/forgotPassword', (email) => ({ email })],
];

const attempt = (server: TestServer, path: string, payload: object, client = '127.0.0.1') =>
  server.app.inject({
    method: 'POST',
    url: `${BASE}${path}`,
    remoteAddress: client,
    headers: { ...server.headers, 'content-type': 'application/json' },
    payload,
  });

const throttled = { status: false, message: expect.stringMatching(/intentos/) };

describe('login throttling', () => {
  let defaults: TestServer;
  let perAddress: TestServer;
  let perClient: TestServer;
  beforeAll(async () => {
    const limits = loadConfig({});
    [defaults, perAddress, perClient] = await Promise.all([
      createTestServer({
        config: {
          loginLimitPerAddress: limits.loginLimitPerAddress,
          loginLimitPerClient: limits.loginLimitPerClient,
        },
      }),
      createTestServer({ config: { loginLimitPerAddress: 3, loginLimitPerClient: 1000 } }),
      createTestServer({ config: { loginLimitPerAddress: 1000, loginLimitPerClient: 3 } }),
    ]);
  });
  afterAll(() => Promise.all([defaults, perAddress, perClient].map((server) => server.close())));

  it('refuses the 61st login in a row, even with the right password, with a 429 in Spanish', async () => {
    for (let i = 0; i < 60; i += 1) {
      await attempt(defaults, '/loginMovil', { username: 'cliente@velkaro.mx', password: `Mala${i}!` });
    }

    const response = await attempt(defaults, '/loginMovil', {
      username: 'cliente@velkaro.mx',
      password: PASSWORD,
    });

    expect(response.statusCode).toBe(429);
    expect(response.json()).toEqual(throttled);
    expect(Number(response.headers['retry-after'])).toBeGreaterThan(0);
  });

  it('counts wrong current passwords of a password change per account, from any client, as logins', async () => {
    const session = await defaults.login('mayoreo');
    const change = (password: string, client: string) =>
      defaults.app.inject({
        method: 'POST',
        url: `${BASE}/editPassword/${session.userId}`,
        remoteAddress: client,
        headers: { ...session.headers, 'content-type': 'application/json' },
        payload: { password, n_password: 'Intruso2027!', c_password: 'Intruso2027!' },
      });
    const limit = loadConfig({}).loginLimitPerAddress;

    const guesses = await Promise.all(
      Array.from({ length: limit + 2 }, (_, i) => change(`Adivina${i}!`, `10.0.2.${i}`)),
    );
    const right = await change(PASSWORD, '10.0.2.99');

    expect(guesses.filter((response) => response.statusCode === 429)).toHaveLength(2);
    expect(right.statusCode).toBe(429);
    expect(right.json()).toEqual(throttled);
    expect(Number(right.headers['retry-after'])).toBeGreaterThan(0);
    const login = await attempt(defaults, '/loginMovil', {
      username: 'mayoreo@velkaro.mx',
      password: PASSWORD,
    });
    expect(login.json()).toMatchObject({ status: true });
  });

  it.each(ATTEMPTS)(
    'counts %s attempts per address from any client, in any spelling',
    async (_case, path, body) => {
      const clients = ['10.0.0.1', '10.0.0.2', '10.0.0.3'];
      for (const client of clients) {
        expect((await attempt(perAddress, path, body(`ana${path}@velkaro.mx`), client)).statusCode).not.toBe(
          429,
        );
      }

      const refused = await attempt(perAddress, path, body(`ANA${path}@Velkaro.MX`), '10.0.0.9');
      const otherAddress = await attempt(perAddress, path, body(`luis${path}@velkaro.mx`), '10.0.0.9');

      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toEqual(throttled);
      expect(otherAddress.statusCode).not.toBe(429);
    },
  );

  it.each(ATTEMPTS)('counts %s attempts per client over every address', async (_case, path, body) => {
    for (const name of ['a', 'b', 'c']) {
      expect(
        (await attempt(perClient, path, body(`${name}${path}@velkaro.mx`), '10.0.1.1')).statusCode,
      ).not.toBe(429);
    }

    const refused = await attempt(perClient, path, body(`d${path}@velkaro.mx`), '10.0.1.1');
    const otherClient = await attempt(perClient, path, body(`d${path}@velkaro.mx`), '10.0.1.2');

    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual(throttled);
    expect(otherClient.statusCode).not.toBe(429);
  });
});

describe('e-mail addresses', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  const composed = 'josé.núñez@velkaro.mx';
  const decomposed = composed.normalize('NFD');

  it.each([
    ['a NUL character', 'ana\u0000@velkaro.mx'],
    ['a bell character', 'an\u0007a@velkaro.mx'],
    ['an invisible joiner', 'a\u200dna@velkaro.mx'],
  ])('refuses a sign-up with %s in the address', async (_case, email) => {
    const users = () => server.db.selectFrom('users').select('email').execute();
    const before = await users();

    const response = await attempt(server, '/add', signUpOf(email));

    expect(response.json()).toEqual({ status: false, message: 'El correo electrónico no es válido.' });
    expect(await users()).toEqual(before);
  });

  it('takes composed, decomposed and capital spellings of an address for one account', async () => {
    const created = await attempt(server, '/add', signUpOf(composed));
    expect(created.json()).toMatchObject({ status: true });

    for (const spelling of [decomposed, composed.toUpperCase(), decomposed.toUpperCase()]) {
      const again = await attempt(server, '/add', signUpOf(spelling));
      expect(again.json(), spelling).toEqual({ status: false, message: expect.stringMatching(/Ya existe/) });

      const login = await attempt(server, '/loginMovil', { username: spelling, password: 'Segura2027!' });
      expect(login.json(), spelling).toMatchObject({ status: true, usuariomovil: { email: composed } });
    }

    await attempt(server, '/forgotPassword', { email: decomposed.toUpperCase() });
    const resets = await server.db
      .selectFrom('mail_outbox')
      .select('recipient')
      .where('kind', '=', 'password_reset')
      .execute();
    expect(resets).toEqual([{ recipient: composed }]);
  });
});

describe('stored password hashes', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  const hashOf = async (email: string) =>
    (
      await server.db
        .selectFrom('users')
        .select('password_hash')
        .where('email', '=', email)
        .executeTakeFirstOrThrow()
    ).password_hash;

  it('gives every demo account a salt of its own', async () => {
    const hashes = await server.db.selectFrom('users').select('password_hash').execute();

    expect(hashes.length).toBeGreaterThan(1);
    expect(new Set(hashes.map((row) => row.password_hash)).size).toBe(hashes.length);
  });

  it('replaces a hash of the older settings at the next successful login only', async () => {
    const email = 'mayoreo@velkaro.mx';
    const legacy = legacyScryptHash(PASSWORD);
    await server.db.updateTable('users').set({ password_hash: legacy }).where('email', '=', email).execute();

    const wrong = await attempt(server, '/loginMovil', { username: email, password: 'Equivocada1!' });
    expect(wrong.statusCode).toBe(401);
    expect(await hashOf(email)).toBe(legacy);

    const right = await attempt(server, '/loginMovil', { username: email, password: PASSWORD });
    expect(right.json()).toMatchObject({ status: true });
    expect(await hashOf(email)).toMatch(/^\$argon2id\$/);

    const again = await attempt(server, '/loginMovil', { username: email, password: PASSWORD });
    expect(again.json()).toMatchObject({ status: true });
  });
});
