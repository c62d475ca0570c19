import type { Db } from '../db/database.js';

export async function insertToken(
  db: Db,
  token: { tokenHash: string; userId: number; expiresAt: string },
): Promise<void> {
  await db
    .insertInto('auth_tokens')
    .values({ token_hash: token.tokenHash, user_id: token.userId, expires_at: token.expiresAt })
    .execute();
}

/** The user of a token that has not expired at `now`, if the user still exists and is not blocked. */
export async function findActiveTokenUser(
  db: Db,
  tokenHash: string,
  now: string,
): Promise<number | undefined> {
  const row = await db
    .selectFrom('auth_tokens')
    .innerJoin('users', 'users.id', 'auth_tokens.user_id')
    .select('users.id as userId')
    .where('auth_tokens.token_hash', '=', tokenHash)
    .where('auth_tokens.expires_at', '>', now)
    .where('users.is_blocked', '=', 0)
    .executeTakeFirst();
  return row?.userId;
}

export async function deleteToken(db: Db, tokenHash: string): Promise<void> {
  await db.deleteFrom('auth_tokens').where('token_hash', '=', tokenHash).execute();
}

export async function deleteUserTokens(db: Db, userId: number): Promise<void> {
  await db.deleteFrom('auth_tokens').where('user_id', '=', userId).execute();
}

/** Deletes every token of the user but the one whose hash is `keptTokenHash`. */
export async function deleteOtherUserTokens(db: Db, userId: number, keptTokenHash: string): Promise<void> {
  await db
    .deleteFrom('auth_tokens')
    .where('user_id', '=', userId)
    .where('token_hash', '!=', keptTokenHash)
    .execute();
}

export async function deleteExpiredTokens(db: Db, now: string): Promise<void> {
  await db.deleteFrom('auth_tokens').where('expires_at', '<=', now).execute();
}
