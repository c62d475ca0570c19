import { sql, type Kysely } from 'kysely';

const now = sql`(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;

/** Order states; the app shows `name`. */
const ORDER_STATUSES = [
  { id: 1, name: 'Pendiente de pago' },
  { id: 2, name: 'Pagado' },
  { id: 3, name: 'Cancelado' },
];

/** Payment forms keyed by their code in the tax authority's c_FormaPago catalogue, which invoices carry. */
const PAYMENT_FORMS = [
  { id: 1, descripcion: 'Efectivo' },
  { id: 3, descripcion: 'Transferencia electrónica de fondos' },
  { id: 4, descripcion: 'Tarjeta de crédito' },
  { id: 28, descripcion: 'Tarjeta de débito' },
];

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('order_statuses')
    .addColumn('id', 'integer', (col) => col.primaryKey())
    .addColumn('name', 'text', (col) => col.notNull())
    .execute();
  await db.schema
    .createTable('payment_forms')
    .addColumn('id', 'integer', (col) => col.primaryKey())
    .addColumn('descripcion', 'text', (col) => col.notNull())
    .execute();
  // Reference rows the order columns point at, not demo data.
  const rows = db as Kysely<Record<string, Record<string, unknown>>>;
  await rows.insertInto('order_statuses').values(ORDER_STATUSES).execute();
  await rows.insertInto('payment_forms').values(PAYMENT_FORMS).execute();

  await db.schema
    .createTable('orders')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('order_no', 'text', (col) => col.notNull().unique())
    // An account deletion keeps its orders, detached.
    .addColumn('user_id', 'integer', (col) => col.references('users.id').onDelete('set null'))
    .addColumn('status_id', 'integer', (col) => col.notNull().references('order_statuses.id'))
    .addColumn('forma_pago_id', 'integer', (col) => col.notNull().references('payment_forms.id'))
    // "card", "cash" or "transfer", as the cart held it.
    .addColumn('payment_type', 'text', (col) => col.notNull())
    // Amounts in pesos, as the cart's totals block showed them.
    .addColumn('subtotal', 'real', (col) => col.notNull())
    .addColumn('promo_discount', 'real', (col) => col.notNull().defaultTo(0))
    .addColumn('coupon_discount', 'real', (col) => col.notNull().defaultTo(0))
    .addColumn('total_discount', 'real', (col) => col.notNull().defaultTo(0))
    .addColumn('iva', 'real', (col) => col.notNull())
    .addColumn('total', 'real', (col) => col.notNull())
    .addColumn('coupon_code', 'text')
    // "in_store" or "home_delivery"; the address is copied so later edits of the address book keep it.
    .addColumn('delivery_method', 'text', (col) => col.notNull())
    .addColumn('store_id', 'integer', (col) => col.references('stores.id').onDelete('set null'))
    .addColumn('delivery_street', 'text')
    .addColumn('delivery_exterior_number', 'text')
    .addColumn('delivery_colony', 'text')
    .addColumn('delivery_city', 'text')
    .addColumn('delivery_state', 'text')
    .addColumn('delivery_zip_code', 'text')
    .addColumn('card_brand', 'text')
    .addColumn('card_last_digits', 'text')
    .addColumn('gateway_charge_id', 'text')
    // Cash: the store reference; transfer: the CLABE to pay into.
    .addColumn('referencia_pago', 'text')
    .addColumn('referencia_pago_expira', 'text')
    // Public paths of the documents ("documentos/..."), set when the order is made, drawn later.
    .addColumn('pdf_comprobante_compra', 'text')
    .addColumn('pdf_referencia_pago', 'text')
    .addColumn('push_token', 'text')
    .addColumn('factura_uid', 'text')
    .addColumn('factura_pdf', 'text')
    .addColumn('factura_xml', 'text')
    .addColumn('facturado_at', 'text')
    .addColumn('paid_at', 'text')
    .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();
  await db.schema
    .createIndex('orders_user_created')
    .on('orders')
    .columns(['user_id', 'created_at'])
    .execute();
  // Payment references are unique while they can be paid; old ones are never reissued either.
  await db.schema
    .createIndex('orders_referencia_pago')
    .on('orders')
    .column('referencia_pago')
    .unique()
    .execute();
  // The document route finds the order behind a path it still has to draw.
  await db.schema
    .createIndex('orders_pdf_comprobante')
    .on('orders')
    .column('pdf_comprobante_compra')
    .execute();
  await db.schema.createIndex('orders_pdf_referencia').on('orders').column('pdf_referencia_pago').execute();

  await db.schema
    .createTable('order_details')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('order_id', 'integer', (col) => col.notNull().references('orders.id').onDelete('cascade'))
    .addColumn('product_id', 'integer', (col) => col.references('products.id').onDelete('set null'))
    // A copy of the product as it was sold, for the receipt and the invoice.
    .addColumn('description', 'text', (col) => col.notNull())
    .addColumn('part_number', 'text', (col) => col.notNull())
    .addColumn('sku', 'text', (col) => col.notNull())
    .addColumn('quantity', 'integer', (col) => col.notNull())
    // Pesos before IVA: unit price, the line's whole discount and the line's total after it.
    .addColumn('unit_price', 'real', (col) => col.notNull())
    .addColumn('discount', 'real', (col) => col.notNull().defaultTo(0))
    .addColumn('total', 'real', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('order_details_order').on('order_details').column('order_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('order_details').execute();
  await db.schema.dropTable('orders').execute();
  await db.schema.dropTable('payment_forms').execute();
  await db.schema.dropTable('order_statuses').execute();
}
