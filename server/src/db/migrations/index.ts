import type { Migration } from 'kysely';
import * as core from './001-core.js';

/**
 * Every migration, keyed by its file name. Kysely runs them in key order, so a new
 * file `00N-<name>.ts` is added here with one import and one entry.
 */
export const migrations: Record<string, Migration> = {
  '001-core': core,
};
