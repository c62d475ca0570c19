import { sql, type Kysely } from 'kysely';

const now = sql`(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;

/**
 * The profile's picture, and notifications without a kind: SQLite cannot drop a NOT NULL, so the
 * notifications table is built anew with its rows.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('users')
    .addColumn('photo', 'text', (col) => col.notNull().defaultTo(''))
    .execute();

  await db.schema
    .createTable('notifications_new')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    // Kind 5 (general information) unless a writer says otherwise, as before.
    .addColumn('type', 'integer', (col) => col.defaultTo(5))
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();
  await sql`INSERT INTO notifications_new (id, user_id, type, title, body, created_at)
    SELECT id, user_id, type, title, body, created_at FROM notifications`.execute(db);
  await db.schema.dropTable('notifications').execute();
  await sql`ALTER TABLE notifications_new RENAME TO notifications`.execute(db);
  await db.schema.createIndex('notifications_user_id').on('notifications').column('user_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('notifications_old')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('type', 'integer', (col) => col.notNull().defaultTo(5))
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();
  await sql`INSERT INTO notifications_old (id, user_id, type, title, body, created_at)
    SELECT id, user_id, COALESCE(type, 5), title, body, created_at FROM notifications`.execute(db);
  await db.schema.dropTable('notifications').execute();
  await sql`ALTER TABLE notifications_old RENAME TO notifications`.execute(db);
  await db.schema.createIndex('notifications_user_id').on('notifications').column('user_id').execute();
  await db.schema.alterTable('users').dropColumn('photo').execute();
}
