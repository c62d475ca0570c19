import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding } from '../../src/plugins/json-compression.js';
import { createTestServer, type TestServer } from '../support.js';

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['BR, GZIP', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['deflate, identity', undefined],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['', undefined],
    [undefined, undefined],
  ])('answers %j with %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('compressed JSON answers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  const search = (encoding: string) =>
    server.app.inject({
      url: '/client/product?description=balata',
      headers: { ...server.headers, 'accept-encoding': encoding },
    });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a product page as %s in one piece, with its length', async (encoding, decompress) => {
    const plain = await search('identity');
    const response = await search(encoding);

    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['vary']).toMatch(/accept-encoding/i);
    // Streamed answers carry no length; this one was compressed before it was sent.
    expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
    expect(response.rawPayload.length).toBeLessThan(plain.rawPayload.length / 3);
    expect(JSON.parse(decompress(response.rawPayload).toString())).toEqual(plain.json());
  });

  it('leaves a short answer as it is', async () => {
    const response = await server.app.inject({
      url: '/client/nothing-here',
      headers: { ...server.headers, 'accept-encoding': 'br' },
    });

    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.json()).toMatchObject({ status: false });
  });
});
