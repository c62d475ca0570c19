import { sql, type Kysely } from 'kysely';

const now = sql`(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;

export async function up(db: Kysely<unknown>): Promise<void> {
  // SQLite adds one column per statement.
  const users = () => db.schema.alterTable('users');
  await users().addColumn('fcm_token', 'text').execute();
  await users().addColumn('device_info', 'text').execute();
  await users()
    .addColumn('is_blocked', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  for (const column of ['street', 'street_number', 'postal_code']) {
    await users()
      .addColumn(column, 'text', (col) => col.notNull().defaultTo(''))
      .execute();
  }
  await db.schema.createIndex('users_fcm_token').on('users').column('fcm_token').execute();

  // A reset waiting for the mail relay; only the hash of its token is kept.
  await db.schema
    .createTable('mail_outbox')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('recipient', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('token_hash', 'text', (col) => col.notNull().unique())
    .addColumn('expires_at', 'text', (col) => col.notNull())
    .addColumn('sent_at', 'text')
    .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();
  await db.schema.createIndex('mail_outbox_user_id').on('mail_outbox').column('user_id').execute();

  await db.schema
    .createTable('system_parameters')
    .addColumn('name', 'text', (col) => col.primaryKey())
    .addColumn('value', 'text', (col) => col.notNull())
    .execute();

  await db.schema
    .createTable('saved_cards')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('type', 'text', (col) => col.notNull())
    .addColumn('last_digits', 'text', (col) => col.notNull())
    .addColumn('gateway_token_id', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('is_default', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('deleted', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();
  await db.schema.createIndex('saved_cards_user_id').on('saved_cards').column('user_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('saved_cards').execute();
  await db.schema.dropTable('system_parameters').execute();
  await db.schema.dropTable('mail_outbox').execute();
  await db.schema.dropIndex('users_fcm_token').execute();
  for (const column of ['postal_code', 'street_number', 'street', 'is_blocked', 'device_info', 'fcm_token']) {
    await db.schema.alterTable('users').dropColumn(column).execute();
  }
}
