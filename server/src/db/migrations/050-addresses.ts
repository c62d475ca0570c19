import { sql, type Kysely } from 'kysely';

const now = sql`(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;

export async function up(db: Kysely<unknown>): Promise<void> {
  // Places are kept by catalogue id; the list and the cart read their names through joins.
  await db.schema
    .createTable('addresses')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('nombre', 'text', (col) => col.notNull())
    .addColumn('calle', 'text', (col) => col.notNull())
    .addColumn('numero', 'text', (col) => col.notNull())
    .addColumn('state_id', 'integer', (col) => col.notNull().references('geo_states.id'))
    .addColumn('municipality_id', 'integer', (col) => col.notNull().references('geo_municipalities.id'))
    .addColumn('settlement_id', 'integer', (col) => col.notNull().references('geo_settlements.id'))
    .addColumn('postal_code_id', 'integer', (col) => col.notNull().references('geo_postal_codes.id'))
    .addColumn('codigo_postal', 'text', (col) => col.notNull())
    .addColumn('otra_colonia', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('ciudad', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('lat', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('lng', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('coordenadas', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('is_default', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();
  await db.schema.createIndex('addresses_user_id').on('addresses').column('user_id').execute();
  // At most one default address per user, whatever order concurrent requests run in.
  await db.schema
    .createIndex('addresses_one_default_per_user')
    .on('addresses')
    .column('user_id')
    .unique()
    .where(sql.ref('is_default'), '=', 1)
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('addresses').execute();
}
