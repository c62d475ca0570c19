import type { ResolvedCard } from './card-gateway.js';
import type { Db } from '../db/database.js';

/** A saved card as the newer card family answers it. */
export interface CustomerCardRecord {
  id: number;
  is_default: boolean;
  brand: string;
  card_type: string;
  name: string;
  last4: string;
  exp_month: string;
  exp_year: string;
}

/** The gateway's card types in the customer's words; the app shows them as they come. */
const CARD_TYPE_WORDS: Record<string, string> = { credit: 'crédito', debit: 'débito' };

/** The older family names brands with the app's card-brand words. */
const OLDER_FAMILY_TYPE: Record<string, string> = { american_express: 'amex' };

/** The user's cards that are not deleted, newest first, so a card just stored leads the list. */
export async function listCustomerCards(db: Db, userId: number): Promise<CustomerCardRecord[]> {
  const rows = await db
    .selectFrom('saved_cards')
    .select([
      'id',
      'is_default',
      'brand',
      'type',
      'card_type',
      'holder_name',
      'last_digits',
      'exp_month',
      'exp_year',
    ])
    .where('user_id', '=', userId)
    .where('deleted', '=', 0)
    .orderBy('id', 'desc')
    .execute();
  return rows.map((row) => ({
    id: row.id,
    is_default: row.is_default === 1,
    brand: row.brand || row.type,
    card_type: CARD_TYPE_WORDS[row.card_type] ?? row.card_type,
    name: row.holder_name,
    last4: row.last_digits,
    exp_month: row.exp_month,
    exp_year: row.exp_year,
  }));
}

/**
 * Stores a card the gateway resolved, in one transaction; as the default card (the newer family's
 * every store) it takes the mark from the user's other cards.
 */
export async function insertCustomerCard(
  db: Db,
  userId: number,
  tokenId: string,
  card: ResolvedCard,
  isDefault = true,
): Promise<number> {
  return db.transaction().execute(async (trx) => {
    if (isDefault) {
      await trx.updateTable('saved_cards').set({ is_default: 0 }).where('user_id', '=', userId).execute();
    }
    const row = await trx
      .insertInto('saved_cards')
      .values({
        user_id: userId,
        type: OLDER_FAMILY_TYPE[card.brand] ?? card.brand,
        brand: card.brand,
        card_type: card.card_type,
        holder_name: card.name,
        last_digits: card.last4,
        exp_month: card.exp_month,
        exp_year: card.exp_year,
        gateway_token_id: tokenId,
        gateway_source_id: card.sourceId,
        is_default: isDefault ? 1 : 0,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    return row.id;
  });
}

/** Marks one of the user's cards deleted; false when the user holds no such card. */
/**
 * Deletes one of the user's cards. When it was the default, the newest card left takes the mark:
 * it leads the list the cart's card slider shows after a deletion, so the card a purchase charges
 * is the one on screen, and a customer with cards is never left without a default.
 */
export async function deleteCustomerCard(db: Db, userId: number, cardId: number): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const card = await trx
      .selectFrom('saved_cards')
      .select('is_default')
      .where('id', '=', cardId)
      .where('user_id', '=', userId)
      .where('deleted', '=', 0)
      .executeTakeFirst();
    if (!card) return false;
    await trx
      .updateTable('saved_cards')
      .set({ deleted: 1, is_default: 0 })
      .where('id', '=', cardId)
      .execute();
    if (card.is_default !== 1) return true;
    const newest = await trx
      .selectFrom('saved_cards')
      .select('id')
      .where('user_id', '=', userId)
      .where('deleted', '=', 0)
      .orderBy('id', 'desc')
      .executeTakeFirst();
    if (newest)
      await trx.updateTable('saved_cards').set({ is_default: 1 }).where('id', '=', newest.id).execute();
    return true;
  });
}

/** Makes one of the user's cards the only default; false when the user holds no such card. */
export async function setDefaultCustomerCard(db: Db, userId: number, cardId: number): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const card = await trx
      .selectFrom('saved_cards')
      .select('id')
      .where('id', '=', cardId)
      .where('user_id', '=', userId)
      .where('deleted', '=', 0)
      .executeTakeFirst();
    if (!card) return false;
    await trx.updateTable('saved_cards').set({ is_default: 0 }).where('user_id', '=', userId).execute();
    await trx.updateTable('saved_cards').set({ is_default: 1 }).where('id', '=', cardId).execute();
    return true;
  });
}

/** Registers the user as a gateway customer once; later calls keep the first id. */
export async function ensurePaymentCustomer(
  db: Db,
  userId: number,
  newCustomerId: () => string,
): Promise<void> {
  const existing = await db
    .selectFrom('payment_customers')
    .select('user_id')
    .where('user_id', '=', userId)
    .executeTakeFirst();
  if (existing) return;
  await db
    .insertInto('payment_customers')
    .values({ user_id: userId, gateway_customer_id: newCustomerId() })
    .onConflict((oc) => oc.column('user_id').doNothing())
    .execute();
}
