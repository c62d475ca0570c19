import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../support.js';

const verdict = {
  status: false,
  versionValid: 0,
  message: expect.stringMatching(/versión/),
  linkAndroid: 'https://example.test/android',
  linkIos: 'https://example.test/ios',
};

describe('app version verdict', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer({
      config: {
        minAppVersion: 4,
        androidAppUrl: 'https://example.test/android',
        iosAppUrl: 'https://example.test/ios',
      },
    });
  });
  afterAll(() => server.close());

  it.each(['3', '0', 'abc', '', '3.9'])(
    'answers only the verdict to version "%s" below the minimum',
    async (version) => {
      // Invalid params, no token: the verdict must come before validation and the token check.
      const response = await server.app.inject({
        method: 'POST',
        url: '/client/user/notifications/not-a-number',
        headers: { versionapp: version, 'content-type': 'application/json' },
        payload: '[]',
      });

      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual(verdict);
    },
  );

  it.each([
    ['equal to the minimum', { versionapp: '4' }],
    ['above the minimum', { versionapp: '12' }],
    ['missing', {}],
  ])('lets the route answer when the version is %s', async (_case, headers) => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/client/utils/getStoreAddress',
      headers,
    });

    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ city: 'Guadalajara' });
    expect(response.json()).not.toHaveProperty('versionValid');
  });

  it('gives no verdict outside the API paths', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/assets/logo.png',
      headers: { versionapp: '1' },
    });

    expect(response.statusCode).toBe(404);
    expect(response.json()).not.toHaveProperty('versionValid');
  });
});
