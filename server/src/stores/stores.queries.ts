import type { Db } from '../db/database.js';
import type { NewStore, Store } from '../db/schema.js';

/** The store fields the app reads, in the order it shows them. */
export const storeRecordColumns = [
  'street',
  'exterior_number',
  'colony',
  'city',
  'state',
  'zip_code',
  'tel',
  'hours',
] as const;

export type StoreRecord = Pick<Store, (typeof storeRecordColumns)[number]>;

export async function findDefaultStore(db: Db): Promise<StoreRecord | undefined> {
  return db
    .selectFrom('stores')
    .select(storeRecordColumns)
    .orderBy('is_default', 'desc')
    .orderBy('id', 'asc')
    .executeTakeFirst();
}

export async function insertStore(db: Db, store: NewStore): Promise<number> {
  const row = await db.insertInto('stores').values(store).returning('id').executeTakeFirstOrThrow();
  return row.id;
}
