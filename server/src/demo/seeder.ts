import type { Db } from '../db/database.js';

export interface SeedContext {
  /** Password of every demo account (setting DEMO_PASSWORD). */
  demoPassword: string;
}

/** One family's demo data; runs inside the seed transaction, after the seeders before it. */
export type Seeder = (db: Db, context: SeedContext) => Promise<void>;
