import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from './support.js';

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
