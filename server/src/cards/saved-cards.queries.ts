import type { Db } from '../db/database.js';
import type { NewSavedCard, SavedCard } from '../db/schema.js';

/** A user's saved cards, removed ones included, oldest first. */
export async function listUserSavedCards(db: Db, userId: number): Promise<SavedCard[]> {
  return db
    .selectFrom('saved_cards')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('id', 'asc')
    .execute();
}

export async function insertSavedCard(db: Db, card: NewSavedCard): Promise<number> {
  const row = await db.insertInto('saved_cards').values(card).returning('id').executeTakeFirstOrThrow();
  return row.id;
}
