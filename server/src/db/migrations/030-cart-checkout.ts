import { sql, type Kysely } from 'kysely';

const now = sql`(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('coupons')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    // Codes are matched without regard to letter case, so one code cannot exist twice in two spellings.
    .addColumn('code', 'text', (col) =>
      col
        .notNull()
        .unique()
        .modifyEnd(sql`collate nocase`),
    )
    .addColumn('discount_percentage', 'real', (col) => col.notNull())
    .addColumn('min_subtotal', 'real', (col) => col.notNull().defaultTo(0))
    .addColumn('valid_from', 'text')
    .addColumn('valid_until', 'text')
    .addColumn('active', 'integer', (col) => col.notNull().defaultTo(1))
    .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();

  // SQLite adds one column per statement.
  const carts = () => db.schema.alterTable('carts');
  await carts()
    .addColumn('in_branch_delivery', 'integer', (col) => col.notNull().defaultTo(1))
    .execute();
  // The delivery address as it stood when it was chosen (JSON), so a later edit of the address book
  // does not move an order that is being paid.
  await carts().addColumn('delivery_address', 'text').execute();
  await carts()
    .addColumn('coupon_id', 'integer', (col) => col.references('coupons.id').onDelete('set null'))
    .execute();

  // The newer card family reads the same stored cards with the details the gateway resolved.
  const cards = () => db.schema.alterTable('saved_cards');
  for (const column of ['brand', 'card_type', 'holder_name', 'exp_month', 'exp_year', 'gateway_source_id']) {
    await cards()
      .addColumn(column, 'text', (col) => col.notNull().defaultTo(''))
      .execute();
  }

  // A user registered as a payment customer at the gateway.
  await db.schema
    .createTable('payment_customers')
    .addColumn('user_id', 'integer', (col) => col.primaryKey().references('users.id').onDelete('cascade'))
    .addColumn('gateway_customer_id', 'text', (col) => col.notNull().unique())
    .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('payment_customers').execute();
  for (const column of ['gateway_source_id', 'exp_year', 'exp_month', 'holder_name', 'card_type', 'brand']) {
    await db.schema.alterTable('saved_cards').dropColumn(column).execute();
  }
  for (const column of ['coupon_id', 'delivery_address', 'in_branch_delivery']) {
    await db.schema.alterTable('carts').dropColumn(column).execute();
  }
  await db.schema.dropTable('coupons').execute();
}
