import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Ids of states are INEGI's state codes; municipalities keep INEGI's three-digit code per state.
  await db.schema
    .createTable('geo_states')
    .addColumn('id', 'integer', (col) => col.primaryKey())
    .addColumn('name', 'text', (col) => col.notNull())
    .execute();

  await db.schema
    .createTable('geo_municipalities')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('state_id', 'integer', (col) => col.notNull().references('geo_states.id'))
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addUniqueConstraint('geo_municipalities_state_code', ['state_id', 'code'])
    .execute();

  await db.schema
    .createTable('geo_postal_codes')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('municipality_id', 'integer', (col) => col.notNull().references('geo_municipalities.id'))
    .addUniqueConstraint('geo_postal_codes_code_municipality', ['code', 'municipality_id'])
    .execute();
  await db.schema.createIndex('geo_postal_codes_code').on('geo_postal_codes').column('code').execute();

  await db.schema
    .createTable('geo_settlements')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('municipality_id', 'integer', (col) => col.notNull().references('geo_municipalities.id'))
    .addColumn('postal_code_id', 'integer', (col) => col.notNull().references('geo_postal_codes.id'))
    .addColumn('name', 'text', (col) => col.notNull())
    .execute();
  await db.schema
    .createIndex('geo_settlements_municipality_id')
    .on('geo_settlements')
    .column('municipality_id')
    .execute();
  await db.schema
    .createIndex('geo_settlements_postal_code_id')
    .on('geo_settlements')
    .column('postal_code_id')
    .execute();

  await db.schema
    .createTable('geo_points')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('settlement_id', 'integer', (col) => col.notNull().references('geo_settlements.id'))
    .addColumn('latitude', 'real', (col) => col.notNull())
    .addColumn('longitude', 'real', (col) => col.notNull())
    .addColumn('street', 'text', (col) => col.notNull())
    .addColumn('number', 'text', (col) => col.notNull())
    .execute();

  await db.schema
    .createTable('countries')
    .addColumn('clave', 'text', (col) => col.primaryKey())
    .addColumn('nombre', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of [
    'countries',
    'geo_points',
    'geo_settlements',
    'geo_postal_codes',
    'geo_municipalities',
    'geo_states',
  ]) {
    await db.schema.dropTable(table).execute();
  }
}
