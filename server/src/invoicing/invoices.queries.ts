import type { Db } from '../db/database.js';
import { ORDER_STATUS, orderRecordQuery, toOrderRecord, type OrderRecord } from '../orders/orders.queries.js';
import type { Insertable } from 'kysely';
import type { InvoicesTable } from '../db/schema.js';

export interface InvoiceableFilter {
  orderNo?: string;
  /** true: only invoiced orders; false: only those without an invoice. */
  invoiced?: boolean;
}

/** The user's paid orders, newest first: the orders that can be (or were) invoiced. */
export async function listInvoiceableOrders(
  db: Db,
  userId: number,
  filter: InvoiceableFilter,
): Promise<OrderRecord[]> {
  let query = orderRecordQuery(db)
    .where('o.user_id', '=', userId)
    .where('o.status_id', '=', ORDER_STATUS.paid);
  if (filter.orderNo !== undefined) query = query.where('o.order_no', '=', filter.orderNo);
  if (filter.invoiced === true) query = query.where('o.factura_uid', 'is not', null);
  if (filter.invoiced === false) query = query.where('o.factura_uid', 'is', null);
  const rows = await query.orderBy('o.created_at', 'desc').orderBy('o.id', 'desc').execute();
  return rows.map(toOrderRecord);
}

/** What an invoice needs of an order besides its record. */
export async function findInvoiceOrder(db: Db, orderId: number) {
  return db
    .selectFrom('orders')
    .select([
      'id',
      'order_no',
      'user_id',
      'status_id',
      'forma_pago_id',
      'subtotal',
      'total_discount',
      'iva',
      'total',
      'factura_uid',
    ])
    .where('id', '=', orderId)
    .executeTakeFirst();
}

/** The order's lines with the SAT keys of their products. */
export async function listInvoiceLines(db: Db, orderId: number) {
  return db
    .selectFrom('order_details as d')
    .leftJoin('products as p', 'p.id', 'd.product_id')
    .select([
      'd.description',
      'd.part_number',
      'd.quantity',
      'd.unit_price',
      'd.discount',
      'p.sat_product_key',
      'p.sat_unit_key',
    ])
    .where('d.order_id', '=', orderId)
    .orderBy('d.id', 'asc')
    .execute();
}

/**
 * Keeps an issued invoice and marks its order, in one transaction; false when the order got an
 * invoice meanwhile, in which case nothing is written.
 */
export async function recordInvoice(db: Db, invoice: Insertable<InvoicesTable>): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const marked = await trx
      .updateTable('orders')
      .set({
        factura_uid: invoice.uuid,
        factura_xml: invoice.xml_path,
        factura_pdf: invoice.pdf_path,
        facturado_at: new Date().toISOString(),
      })
      .where('id', '=', invoice.order_id)
      .where('factura_uid', 'is', null)
      .executeTakeFirst();
    if (Number(marked.numUpdatedRows) === 0) return false;
    await trx.insertInto('invoices').values(invoice).execute();
    return true;
  });
}
