import type { FastifyInstance } from 'fastify';
import { randomBytes, scryptSync } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../src/app.js';
import { issueToken } from '../src/accounts/tokens.js';
import type { ServerConfig } from '../src/config.js';
import { createDatabase, type Db } from '../src/db/database.js';
import { migrateToLatest } from '../src/db/migrate.js';
import { DEMO_USERS, seedIfEmpty } from '../src/demo/seed.js';
import { findUserByEmail } from '../src/accounts/users.queries.js';

export type DemoUser = keyof typeof DEMO_USERS;

export interface Session {
  userId: number;
  token: string;
  /** App headers with this session's bearer token. */
  headers: Record<string, string>;
}

export interface TestServer {
  app: FastifyInstance;
  db: Db;
  config: ServerConfig;
  /** Headers the app sends on every request, without a token. */
  headers: Record<string, string>;
  userId(user: DemoUser): Promise<number>;
  /** Signs a demo user in by issuing a token directly. */
  login(user: DemoUser): Promise<Session>;
  close(): Promise<void>;
}

export const APP_HEADERS: Record<string, string> = {
  versionapp: '3',
  platform: 'web',
  accept: 'application/json',
};

export interface TestServerOptions {
  config?: Partial<ServerConfig>;
  /** Adds test-only routes or hooks before the app is ready. */
  extend?: (app: FastifyInstance) => void | Promise<void>;
}

/** The app on a fresh, migrated and seeded temporary database. */
export async function createTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const config = options.config ?? {};
  const dir = mkdtempSync(join(tmpdir(), 'velkaro-test-'));
  const db = createDatabase(join(dir, 'test.db'));
  await migrateToLatest(db);
  const demoPassword = config.demoPassword ?? 'Velkaro2027!';
  await seedIfEmpty(db, { demoPassword });
  const app = await buildApp({
    db,
    config: {
      staticDir: join(dir, 'no-static'),
      documentsDir: join(dir, 'documents'),
      minAppVersion: 3,
      demoPassword,
      ...config,
    },
  });
  await options.extend?.(app);
  await app.ready();

  const userId = async (user: DemoUser): Promise<number> => {
    const row = await findUserByEmail(db, DEMO_USERS[user].email);
    if (!row) throw new Error(`demo user ${user} is missing`);
    return row.id;
  };

  return {
    app,
    db,
    config: app.config,
    headers: { ...APP_HEADERS },
    userId,
    async login(user) {
      const id = await userId(user);
      const token = await issueToken(db, id, app.config.tokenTtlHours);
      return { userId: id, token, headers: { ...APP_HEADERS, authorization: `Bearer ${token}` } };
    },
    async close() {
      await app.close();
      await db.destroy();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A hash as the server stored them before argon2id. */
export function legacyScryptHash(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, 64, { N: 16384, r: 8, p: 1 });
  return ['scrypt', 16384, 8, 1, salt.toString('base64url'), key.toString('base64url')].join('$');
}
