import type { Kysely } from 'kysely';
import type { Database } from '../schema.js';

/**
 * The normal form of an address as this migration brings stored ones into it (that of the accounts
 * family's `normalEmail` when it was written), kept here so a later change to the accounts' rule
 * never changes what this migration did.
 */
function normalEmail(text: string): string {
  return text.trim().normalize('NFC').toUpperCase().toLowerCase().normalize('NFC');
}

/** Addresses stored before they were kept in one normal form are brought into it. */
export async function up(db: Kysely<unknown>): Promise<void> {
  const users = db as unknown as Kysely<Pick<Database, 'users'>>;
  const rows = await users.selectFrom('users').select(['id', 'email']).execute();
  const taken = new Set(rows.map((row) => row.email));
  for (const row of rows) {
    const normal = normalEmail(row.email);
    // A second spelling of an address already taken keeps its old form rather than fail the start.
    if (normal === row.email || taken.has(normal)) continue;
    await users.updateTable('users').set({ email: normal }).where('id', '=', row.id).execute();
    taken.add(normal);
  }
}

export async function down(): Promise<void> {
  // The old spellings are not kept; the normal form stays.
}
