import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium-path.mjs';

// Workers load this file again: the ports and the database folder are chosen once and inherited.
function freePort(): string {
  return execFileSync(process.execPath, [
    '-e',
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
  ])
    .toString()
    .trim();
}

process.env['E2E_PORT'] ??= freePort();
process.env['E2E_OUTDATED_PORT'] ??= freePort();
process.env['E2E_DATA_DIR'] ??= mkdtempSync(join(tmpdir(), 'velkaro-e2e-'));

const port = process.env['E2E_PORT'];
const outdatedPort = process.env['E2E_OUTDATED_PORT'];
const dataDir = process.env['E2E_DATA_DIR'];

function server(serverPort: string, database: string, extra: Record<string, string> = {}) {
  return {
    command: 'npm run start --workspace server',
    url: `http://localhost:${serverPort}/client/utils/getStoreAddress`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: serverPort,
      DATABASE_PATH: join(dataDir, database),
      DOCUMENTS_DIR: join(dataDir, `${database}-documents`),
      // The journeys sign in many times from this one client.
      LOGIN_LIMIT_PER_ADDRESS: '10000',
      LOGIN_LIMIT_PER_CLIENT: '10000',
      ...extra,
    },
  };
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
    locale: 'es-MX',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        // A phone-sized window of a desktop browser: the app sees the "web" platform.
        viewport: { width: 412, height: 860 },
        launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
      },
    },
  ],
  webServer: [server(port, 'app.db'), server(outdatedPort, 'outdated.db', { MIN_APP_VERSION: '4' })],
});
