import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../support.js';

describe('GET /client/utils/getStoreAddress', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['without a content type', {}],
    ['with content-type application/json and no body', { 'content-type': 'application/json' }],
  ])('answers the demo store as a bare record %s', async (_case, extra) => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/client/utils/getStoreAddress',
      headers: { ...server.headers, ...extra },
    });

    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({
      street: 'Av. Juárez',
      exterior_number: '976',
      colony: 'Centro',
      city: 'Guadalajara',
      state: 'Jalisco',
      zip_code: '44100',
      tel: expect.stringMatching(/\d/),
      hours: expect.stringMatching(/\S/),
    });
  });
});
