import { nowIso, type Db } from '../db/database.js';
import type { UserUpdate } from '../db/schema.js';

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
 * Deletes the account; run it in the transaction that revokes its tokens. Its push token,
 * addresses, cards, cart, fiscal data and notifications go with it (their keys cascade); orders
 * and their invoices keep their rows, detached (their keys are set to null), less the push token
 * the order was placed with.
 */
export async function deleteUserRow(db: Db, userId: number): Promise<boolean> {
  await db.updateTable('orders').set({ push_token: null }).where('user_id', '=', userId).execute();
  const result = await db.deleteFrom('users').where('id', '=', userId).executeTakeFirst();
  return result.numDeletedRows > 0n;
}
