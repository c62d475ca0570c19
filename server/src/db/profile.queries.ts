import { nowIso, type Db } from './database.js';
import type { UserUpdate } from './schema.js';
import { deleteUserTokens } from './tokens.queries.js';

/** The person's own fields that the profile screens may change. */
export type ProfileChange = Pick<
  UserUpdate,
  'first_name' | 'last_name' | 'clast_name' | 'phone' | 'photo' | 'email'
>;

export async function updateUserProfile(db: Db, userId: number, change: ProfileChange): Promise<void> {
  await db
    .updateTable('users')
    .set({ ...change, updated_at: nowIso() })
    .where('id', '=', userId)
    .execute();
}

export async function updateUserPasswordHash(db: Db, userId: number, passwordHash: string): Promise<void> {
  await db
    .updateTable('users')
    .set({ password_hash: passwordHash, updated_at: nowIso() })
    .where('id', '=', userId)
    .execute();
}

/**
 * Deletes the account in one transaction. Its tokens, push token, addresses, cards, cart and
 * notifications go with it (their keys cascade); orders and invoices keep their rows, detached
 * (their keys are set to null).
 */
export async function deleteUserAccount(db: Db, userId: number): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    await deleteUserTokens(trx, userId);
    const result = await trx.deleteFrom('users').where('id', '=', userId).executeTakeFirst();
    return result.numDeletedRows > 0n;
  });
}
