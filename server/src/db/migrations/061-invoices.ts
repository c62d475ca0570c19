import { sql, type Kysely } from 'kysely';

const now = sql`(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;

export async function up(db: Kysely<unknown>): Promise<void> {
  // The SAT's product and unit keys of each concept; "No existe en el catálogo" and "Pieza" until set.
  await db.schema
    .alterTable('products')
    .addColumn('sat_product_key', 'text', (col) => col.notNull().defaultTo('01010101'))
    .execute();
  await db.schema
    .alterTable('products')
    .addColumn('sat_unit_key', 'text', (col) => col.notNull().defaultTo('H87'))
    .execute();

  // A tax record: it outlives the account (detached) and names the receiver as invoiced.
  await db.schema
    .createTable('invoices')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('uuid', 'text', (col) => col.notNull().unique())
    .addColumn('order_id', 'integer', (col) => col.notNull().unique().references('orders.id'))
    .addColumn('user_id', 'integer', (col) => col.references('users.id').onDelete('set null'))
    .addColumn('receiver_rfc', 'text', (col) => col.notNull())
    .addColumn('receiver_name', 'text', (col) => col.notNull())
    .addColumn('receiver_regime', 'text', (col) => col.notNull())
    .addColumn('receiver_use', 'text', (col) => col.notNull())
    .addColumn('receiver_postal_code', 'text', (col) => col.notNull())
    .addColumn('subtotal', 'real', (col) => col.notNull())
    .addColumn('discount', 'real', (col) => col.notNull())
    .addColumn('iva', 'real', (col) => col.notNull())
    .addColumn('total', 'real', (col) => col.notNull())
    .addColumn('xml_path', 'text', (col) => col.notNull())
    .addColumn('pdf_path', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();
  await db.schema.createIndex('invoices_user_id').on('invoices').column('user_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('invoices').execute();
  await db.schema.alterTable('products').dropColumn('sat_unit_key').execute();
  await db.schema.alterTable('products').dropColumn('sat_product_key').execute();
}
