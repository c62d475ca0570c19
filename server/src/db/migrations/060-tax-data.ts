import { sql, type Kysely } from 'kysely';

const now = sql`(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;

export async function up(db: Kysely<unknown>): Promise<void> {
  // The SAT's catalogues c_RegimenFiscal and c_UsoCFDI; public reference data.
  await db.schema
    .createTable('sat_tax_regimes')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('code', 'text', (col) => col.notNull().unique())
    .addColumn('description', 'text', (col) => col.notNull())
    .addColumn('for_person', 'integer', (col) => col.notNull())
    .addColumn('for_company', 'integer', (col) => col.notNull())
    .execute();

  await db.schema
    .createTable('sat_cfdi_uses')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('code', 'text', (col) => col.notNull().unique())
    .addColumn('description', 'text', (col) => col.notNull())
    .execute();

  // Which receiver regimes may use each CFDI use.
  await db.schema
    .createTable('sat_cfdi_use_regimes')
    .addColumn('use_id', 'integer', (col) => col.notNull().references('sat_cfdi_uses.id'))
    .addColumn('regime_id', 'integer', (col) => col.notNull().references('sat_tax_regimes.id'))
    .addPrimaryKeyConstraint('sat_cfdi_use_regimes_pk', ['use_id', 'regime_id'])
    .execute();

  // The account's current tax data for invoices; it goes with the account, invoices keep their own copy.
  await db.schema
    .createTable('customer_tax_records')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', (col) =>
      col.notNull().unique().references('users.id').onDelete('cascade'),
    )
    .addColumn('rfc', 'text')
    .addColumn('regimen_fiscal_id', 'integer', (col) => col.references('sat_tax_regimes.id'))
    .addColumn('use_cfdi_id', 'integer', (col) => col.references('sat_cfdi_uses.id'))
    .addColumn('country', 'text')
    .addColumn('name_office', 'text')
    .addColumn('razon_social', 'text')
    .addColumn('postal_code', 'text')
    .addColumn('colony', 'text')
    .addColumn('street', 'text')
    .addColumn('num_ext', 'text')
    .addColumn('num_int', 'text')
    .addColumn('state', 'text')
    .addColumn('municipality', 'text')
    .addColumn('updated_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();

  // The fiscal profile of the fiscal-data page, kept apart from the invoice tax data.
  await db.schema
    .createTable('fiscal_profiles')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', (col) =>
      col.notNull().unique().references('users.id').onDelete('cascade'),
    )
    .addColumn('nombre', 'text', (col) => col.notNull())
    .addColumn('identificacion_fiscal', 'text', (col) => col.notNull())
    .addColumn('calle', 'text', (col) => col.notNull())
    .addColumn('numero_exterior', 'text', (col) => col.notNull())
    .addColumn('numero_interior', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('cp', 'text', (col) => col.notNull())
    .addColumn('colonia_id', 'integer', (col) => col.notNull().references('geo_settlements.id'))
    .addColumn('correo_fiscal', 'text', (col) => col.notNull())
    .addColumn('telefono', 'text', (col) => col.notNull())
    .addColumn('updated_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('fiscal_profiles').execute();
  await db.schema.dropTable('customer_tax_records').execute();
  await db.schema.dropTable('sat_cfdi_use_regimes').execute();
  await db.schema.dropTable('sat_cfdi_uses').execute();
  await db.schema.dropTable('sat_tax_regimes').execute();
}
