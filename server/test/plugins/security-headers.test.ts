import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../../src/config.js';
import { createTestServer, type TestServer } from '../support.js';

describe('security headers', () => {
  let server: TestServer;
  let staticDir: string;
  beforeAll(async () => {
    staticDir = mkdtempSync(join(tmpdir(), 'velkaro-www-'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Velkaro</title>');
    server = await createTestServer({ config: { staticDir, gatewayOrigin: 'https://api.pasarela.example' } });
  });
  afterAll(async () => {
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  const common = {
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  };

  it.each([
    ['the app page', '/', 'text/html'],
    ['a client-side route', '/home', 'text/html'],
  ])(
    'sends %s under a policy of own scripts and the gateway as only outside host',
    async (_case, url, accept) => {
      const response = await server.app.inject({ url, headers: { accept } });

      expect(response.headers).toMatchObject(common);
      const policy = String(response.headers['content-security-policy']);
      expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
      expect(policy).toMatch(/(^|; )script-src-attr 'none'(;|$)/);
      expect(policy).toMatch(/(^|; )connect-src 'self' https:\/\/api\.pasarela\.example(;|$)/);
      expect(policy).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
    },
  );

  it.each([
    ['an API answer', '/client/utils/getStoreAddress', common],
    ['an API error', '/client/nothing-here', common],
    // Refused before the request hooks run.
    ['a refused path', '/client/%zz', { 'x-content-type-options': 'nosniff' }],
  ])('sends %s with its security headers', async (_case, url, headers) => {
    const response = await server.app.inject({ url, headers: server.headers });

    expect(response.headers).toMatchObject(headers);
  });

  it.each([
    ['', ''],
    ['https://api.pasarela.example', 'https://api.pasarela.example'],
    ['https://api.pasarela.example/', 'https://api.pasarela.example'],
  ])('reads the gateway origin "%s"', (value, expected) => {
    expect(loadConfig({ GATEWAY_ORIGIN: value }).gatewayOrigin).toBe(expected);
  });

  it.each(["https://a.example 'unsafe-inline'", 'https://a.example/path', '*', 'javascript:alert(1)'])(
    'refuses the gateway origin "%s", which would widen the policy',
    (value) => {
      expect(() => loadConfig({ GATEWAY_ORIGIN: value })).toThrow(/GATEWAY_ORIGIN/);
    },
  );
});
