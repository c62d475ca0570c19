import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { ensureDatabaseFolder } from '../config.js';
import type { Database } from './schema.js';

export type Db = Kysely<Database>;

export function createDatabase(databasePath: string): Db {
  ensureDatabaseFolder(databasePath);
  const sqlite = new SQLite(databasePath);
  // SQLite leaves foreign keys off unless each connection asks for them.
  sqlite.pragma('foreign_keys = ON');
  if (databasePath !== ':memory:') sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('busy_timeout = 5000');
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
}

/** The current moment as stored in timestamp columns. */
export function nowIso(): string {
  return new Date().toISOString();
}
