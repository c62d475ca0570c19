import { sql } from 'kysely';
import { connect, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../support.js';

describe('JSON error answers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['GET', '/client/nothing-here'],
    ['POST', '/ecommerce/ClientesMobile/unknownOperation'],
    ['DELETE', '/client/no-such-family/5'],
    ['GET', '/ecommerce'],
  ] as const)('answers %s %s with a JSON 404', async (method, url) => {
    const response = await server.app.inject({
      method,
      url,
      headers: { ...server.headers, 'content-type': 'application/json' },
    });

    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ status: false, message: expect.stringMatching(/\S/) });
  });

  it.each([
    ['a path id that is not a number', '/client/user/notifications/abc', '{}', /ruta/],
    ['a body that is not a record', '/client/user/notifications/1', '[1]', /cuerpo/],
    ['a body that is not JSON', '/client/user/notifications/1', '{"a":', /JSON/],
  ])('answers %s with a JSON 400 in Spanish', async (_case, url, payload, message) => {
    const session = await server.login('cliente');
    const response = await server.app.inject({
      method: 'POST',
      url: url.replace('/1', `/${session.userId}`),
      headers: { ...session.headers, 'content-type': 'application/json' },
      payload,
    });

    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ status: false, message: expect.stringMatching(message) });
  });

  it('answers a server fault with a generic 500 and no internals', async () => {
    await sql`DROP TABLE stores`.execute(server.db);

    const response = await server.app.inject({
      method: 'GET',
      url: '/client/utils/getStoreAddress',
      headers: server.headers,
    });

    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({ status: false, message: expect.stringMatching(/servidor/) });
    expect(response.body).not.toMatch(/stores|sqlite|stack|at /i);
  });
});

describe('framework and transport errors', () => {
  let server: TestServer;
  let port: number;
  beforeAll(async () => {
    server = await createTestServer({ config: { requestTimeoutMs: 300 } });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as AddressInfo).port;
  });
  afterAll(() => server.close());

  const errorShape = (message: RegExp) => ({ status: false, message: expect.stringMatching(message) });

  it.each([
    ['a malformed path', 'GET', '/client/%zz-eco', {}, 400, /dirección/],
    ['an overlong path id', 'POST', `/client/user/notifications/${'7'.repeat(5000)}`, {}, 414, /larga/],
    [
      'a preflight without Origin',
      'OPTIONS',
      '/client/cart',
      { 'access-control-request-method': 'GET' },
      400,
      /OPTIONS/,
    ],
  ])(
    'answers %s as JSON in Spanish without echoing it',
    async (_case, method, url, headers, code, message) => {
      const response = await server.app.inject({ method: method as 'GET', url, headers });

      expect(response.statusCode).toBe(code);
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      expect(response.json()).toEqual(errorShape(message));
      expect(response.body).not.toMatch(/eco|7777/);
    },
  );

  it("still answers a phone web view's preflight", async () => {
    const response = await server.app.inject({
      method: 'OPTIONS',
      url: '/client/cart',
      headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'GET' },
    });

    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('capacitor://localhost');
  });

  /** Writes raw bytes and collects everything the server sends until it closes the connection. */
  const raw = (text: string) =>
    new Promise<{ answer: string; ms: number }>((resolve, reject) => {
      const started = Date.now();
      const socket = connect(port, '127.0.0.1', () => socket.write(text));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
      socket.on('error', reject);
      socket.on('close', () => resolve({ answer, ms: Date.now() - started }));
      socket.setTimeout(10_000, () => socket.destroy(new Error('still open after 10 s')));
    });
  const bodyOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as unknown;

  it('answers headers that are too large with a JSON 431', async () => {
    const { answer } = await raw(`GET /client/category?q=${'x'.repeat(20_000)} HTTP/1.1\r\nHost: a\r\n\r\n`);

    expect(answer).toMatch(/^HTTP\/1\.1 431 /);
    expect(bodyOf(answer)).toEqual(errorShape(/encabezados/));
    expect(answer).not.toContain('xxxx');
  });

  it.each([
    [
      'a body that never finishes',
      'POST /ecommerce/ClientesMobile/loginMovil HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"use',
    ],
    ['headers that never finish', 'GET /client/category HTTP/1.1\r\nHost: a\r\nX-Slow: 1'],
  ])('cuts off %s with a JSON 408', async (_case, text) => {
    const { answer, ms } = await raw(text);

    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(bodyOf(answer)).toEqual(errorShape(/tardó/));
    expect(ms).toBeLessThan(3000);
  });
});
