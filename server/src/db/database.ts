import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, type SqliteDatabase } from 'kysely';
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
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: reusingStatements(sqlite) }) });
}

/** Statements kept per SQL text; texts differ mostly by the length of their `in (...)` lists. */
const STATEMENT_CACHE_SIZE = 500;

/**
 * Kysely prepares every query anew, and preparing costs about as much as running a small query;
 * a prepared statement is kept and run again for the same SQL text instead.
 */
function reusingStatements(sqlite: SQLite.Database): SqliteDatabase {
  const statements = new Map<string, SQLite.Statement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(text: string) {
      let statement = statements.get(text);
      if (statement) {
        // Most recently used last, so the oldest is the one dropped.
        statements.delete(text);
      } else {
        statement = sqlite.prepare(text);
        if (statements.size >= STATEMENT_CACHE_SIZE) statements.delete(statements.keys().next().value!);
      }
      statements.set(text, statement);
      return statement;
    },
  };
}

/** The current moment as stored in timestamp columns. */
export function nowIso(): string {
  return new Date().toISOString();
}
