import { createHash, randomBytes } from 'node:crypto';
import { nowIso, type Db } from '../db/database.js';
import {
  deleteExpiredTokens,
  deleteOtherUserTokens,
  deleteToken,
  deleteUserTokens,
  findActiveTokenUser,
  insertToken,
} from './tokens.queries.js';

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Creates a bearer token for the user; only its hash is kept. */
export async function issueToken(db: Db, userId: number, ttlHours: number): Promise<string> {
  // Expired rows are never accepted again; drop them whenever a new login adds one.
  await deleteExpiredTokens(db, nowIso());
  const token = randomBytes(32).toString('base64url');
  const expiresAt = new Date(Date.now() + ttlHours * 3_600_000).toISOString();
  await insertToken(db, { tokenHash: hashToken(token), userId, expiresAt });
  return token;
}

/**
 * The id of the token's user, or undefined when the token is unknown, expired or revoked, or its
 * user is blocked or deleted.
 */
export async function resolveToken(db: Db, token: string): Promise<number | undefined> {
  if (!token) return undefined;
  return findActiveTokenUser(db, hashToken(token), nowIso());
}

export async function revokeToken(db: Db, token: string): Promise<void> {
  await deleteToken(db, hashToken(token));
}

/** Ends every session of the user, e.g. before the account is deleted or when it is blocked. */
export async function revokeUserTokens(db: Db, userId: number): Promise<void> {
  await deleteUserTokens(db, userId);
}

/** Ends every session of the user except the one of `keptToken`, e.g. after a password change. */
export async function revokeOtherUserTokens(db: Db, userId: number, keptToken: string): Promise<void> {
  await deleteOtherUserTokens(db, userId, hashToken(keptToken));
}
