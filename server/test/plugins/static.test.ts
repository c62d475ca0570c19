import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../support.js';

describe('built app files', () => {
  let server: TestServer;
  let staticDir: string;
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

  beforeAll(async () => {
    staticDir = mkdtempSync(join(tmpdir(), 'velkaro-www-'));
    mkdirSync(join(staticDir, 'assets'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Velkaro</title>');
    writeFileSync(join(staticDir, 'main.js'), script);
    writeFileSync(join(staticDir, 'chunk-AB12CD34.js'), script);
    writeFileSync(join(staticDir, 'chunk-AB12CD34.js.br'), brotliCompressSync(script));
    // The build's chunk optimiser names chunks with mixed case, digits, '-' and '_'.
    writeFileSync(join(staticDir, 'chunk-Bj4s10F-.js'), script);
    writeFileSync(join(staticDir, 'chunk-cigq_2jX.js'), script);
    writeFileSync(join(staticDir, 'ngsw-worker.js'), script);
    writeFileSync(join(staticDir, 'ngsw.json'), '{}');
    server = await createTestServer({ config: { staticDir } });
  });
  afterAll(async () => {
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  it.each(['/', '/home', '/auth/login', '/product/product-search'])(
    'answers the app page for %s opened in a browser',
    async (url) => {
      const response = await server.app.inject({ url, headers: { accept: 'text/html,*/*' } });

      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toContain('<title>Velkaro</title>');
    },
  );

  it.each(['/client/nothing-here', '/ecommerce/ClientesMobile/nothing', '/assets/missing.png'])(
    'never falls back to the app page for %s',
    async (url) => {
      const accept = url.startsWith('/assets') ? 'image/png' : 'text/html';
      const response = await server.app.inject({ url, headers: { accept } });

      expect(response.statusCode).toBe(404);
      expect(response.json()).toMatchObject({ status: false });
    },
  );

  it('serves files brotli-compressed when the browser accepts it', async () => {
    const response = await server.app.inject({
      url: '/main.js',
      headers: { 'accept-encoding': 'br, gzip' },
    });

    expect(response.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(response.rawPayload).toString()).toBe(script);
  });

  it('serves the compressed copy the build wrote beside a file', async () => {
    const response = await server.app.inject({
      url: '/chunk-AB12CD34.js',
      headers: { 'accept-encoding': 'br, gzip' },
    });

    expect(response.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(response.rawPayload).toString()).toBe(script);
  });

  it.each([
    ['/chunk-AB12CD34.js', 'br', 'public, max-age=31536000, immutable'],
    ['/chunk-AB12CD34.js', 'identity', 'public, max-age=31536000, immutable'],
    ['/chunk-Bj4s10F-.js', 'identity', 'public, max-age=31536000, immutable'],
    ['/chunk-cigq_2jX.js', 'br', 'public, max-age=31536000, immutable'],
    ['/main.js', 'identity', 'public, max-age=86400'],
    ['/ngsw-worker.js', 'identity', 'no-cache'],
    ['/ngsw.json', 'identity', 'no-cache'],
    ['/home', 'br', 'no-cache'],
  ])('caches %s (%s) as %s', async (url, encoding, cacheControl) => {
    const response = await server.app.inject({
      url,
      headers: { 'accept-encoding': encoding, accept: 'text/html,*/*' },
    });

    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });
});
