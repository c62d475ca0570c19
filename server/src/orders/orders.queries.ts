import { shopDate, shopDateTime } from './mexico-time.js';
import type { Db } from '../db/database.js';
import type { NewOrder, NewOrderDetail } from '../db/schema.js';

/** Payment forms by their c_FormaPago code; the app tells cash (1) and transfer (3) from cards. */
export const FORMA_PAGO = { cash: 1, transfer: 3, creditCard: 4, debitCard: 28 } as const;

export const ORDER_STATUS = { pending: 1, paid: 2, cancelled: 3 } as const;

/** Runs the work of one purchase in one transaction: all its writes, or none. */
export function inPurchaseTransaction<T>(db: Db, work: (trx: Db) => Promise<T>): Promise<T> {
  return db.transaction().execute(work);
}

/** An order as the app reads it: in the purchase answer, the order list and the invoice list. */
export interface OrderRecord {
  id: number;
  order_no: string;
  /** "dd/mm/yyyy", shop time. */
  fechaPedido: string;
  /** "dd/mm/yyyy", shop time; null while unpaid. */
  fechaPago: string | null;
  status: { id: number; name: string };
  total_pesos: number;
  forma_pago_id: number;
  formas_pago: { id: number; descripcion: string };
  last_digits: string | null;
  /** Cash: the store reference; transfer: the CLABE. */
  referencia_pago: string | null;
  /** "dd/mm/yyyy HH:mm", shop time. */
  referencia_pago_expira: string | null;
  pdf_referencia_pago: string | null;
  pdf_comprobante_compra: string | null;
  factura_uid: string | null;
  factura_pdf: string | null;
  factura_xml: string | null;
  user: { email: string | null };
  payment_type: string;
  subtotal: number;
  total_discount: number;
  iva: number;
  delivery_method: string;
  /** ISO 8601 moment the order was made. */
  created_at: string;
}

/**
 * Every order with the columns its record needs. The order list and the invoice list add their
 * own filters (always one on `o.user_id`) and order, then map the rows with `toOrderRecord`.
 */
export function orderRecordQuery(db: Db) {
  return db
    .selectFrom('orders as o')
    .innerJoin('order_statuses as s', 's.id', 'o.status_id')
    .innerJoin('payment_forms as f', 'f.id', 'o.forma_pago_id')
    .leftJoin('users as u', 'u.id', 'o.user_id')
    .select([
      'o.id',
      'o.order_no',
      'o.user_id',
      'o.status_id',
      's.name as status_name',
      'o.forma_pago_id',
      'f.descripcion as forma_pago_descripcion',
      'o.payment_type',
      'o.subtotal',
      'o.total_discount',
      'o.iva',
      'o.total',
      'o.delivery_method',
      'o.card_last_digits',
      'o.referencia_pago',
      'o.referencia_pago_expira',
      'o.pdf_referencia_pago',
      'o.pdf_comprobante_compra',
      'o.factura_uid',
      'o.factura_pdf',
      'o.factura_xml',
      'o.paid_at',
      'o.created_at',
      'u.email',
    ]);
}

export type OrderRecordRow = Awaited<
  ReturnType<ReturnType<typeof orderRecordQuery>['executeTakeFirstOrThrow']>
>;

export function toOrderRecord(row: OrderRecordRow): OrderRecord {
  return {
    id: row.id,
    order_no: row.order_no,
    fechaPedido: shopDate(row.created_at),
    fechaPago: row.paid_at ? shopDate(row.paid_at) : null,
    status: { id: row.status_id, name: row.status_name },
    total_pesos: row.total,
    forma_pago_id: row.forma_pago_id,
    formas_pago: { id: row.forma_pago_id, descripcion: row.forma_pago_descripcion },
    last_digits: row.card_last_digits,
    referencia_pago: row.referencia_pago,
    referencia_pago_expira: row.referencia_pago_expira ? shopDateTime(row.referencia_pago_expira) : null,
    pdf_referencia_pago: row.pdf_referencia_pago,
    pdf_comprobante_compra: row.pdf_comprobante_compra,
    factura_uid: row.factura_uid,
    factura_pdf: row.factura_pdf,
    factura_xml: row.factura_xml,
    user: { email: row.email },
    payment_type: row.payment_type,
    subtotal: row.subtotal,
    total_discount: row.total_discount,
    iva: row.iva,
    delivery_method: row.delivery_method,
    created_at: row.created_at,
  };
}

export async function findOrderRecord(db: Db, orderId: number): Promise<OrderRecord | undefined> {
  const row = await orderRecordQuery(db).where('o.id', '=', orderId).executeTakeFirst();
  return row ? toOrderRecord(row) : undefined;
}

/** The lines of an order in the order they were bought. */
async function listOrderLines(db: Db, orderId: number) {
  return db
    .selectFrom('order_details')
    .select([
      'id',
      'product_id',
      'description',
      'part_number',
      'sku',
      'quantity',
      'unit_price',
      'discount',
      'total',
    ])
    .where('order_id', '=', orderId)
    .orderBy('id', 'asc')
    .execute();
}

/** Order numbers are the order's id, zero-padded to five digits ("00012"). */
export function orderNumber(id: number): string {
  return String(id).padStart(5, '0');
}

/**
 * Inserts an order with its lines and returns its id. Called inside the caller's transaction;
 * the id and number are the next ones, which that transaction keeps to itself.
 */
export async function insertOrder(
  db: Db,
  order: Omit<NewOrder, 'id' | 'order_no'>,
  lines: readonly Omit<NewOrderDetail, 'order_id'>[],
): Promise<{ id: number; order_no: string }> {
  const last = await db
    .selectFrom('orders')
    .select((eb) => eb.fn.max('id').as('id'))
    .executeTakeFirst();
  const id = Number(last?.id ?? 0) + 1;
  const order_no = orderNumber(id);
  await db
    .insertInto('orders')
    .values({ ...order, id, order_no })
    .execute();
  if (lines.length > 0) {
    await db
      .insertInto('order_details')
      .values(lines.map((line) => ({ ...line, order_id: id })))
      .execute();
  }
  return { id, order_no };
}

/** Whether a payment reference (cash reference or CLABE) was ever issued. */
export async function paymentReferenceExists(db: Db, reference: string): Promise<boolean> {
  const row = await db
    .selectFrom('orders')
    .select('id')
    .where('referencia_pago', '=', reference)
    .executeTakeFirst();
  return row !== undefined;
}

/** What the receipt and the payment reference show of an order. */
export async function loadOrderDocumentData(db: Db, orderId: number) {
  const order = await db
    .selectFrom('orders as o')
    .innerJoin('payment_forms as f', 'f.id', 'o.forma_pago_id')
    .innerJoin('order_statuses as s', 's.id', 'o.status_id')
    .leftJoin('users as u', 'u.id', 'o.user_id')
    .leftJoin('stores as st', 'st.id', 'o.store_id')
    .selectAll('o')
    .select([
      'f.descripcion as forma_pago_descripcion',
      's.name as status_name',
      'u.email',
      'u.first_name',
      'u.last_name',
      'u.clast_name',
      'st.name as store_name',
      'st.tel as store_tel',
    ])
    .where('o.id', '=', orderId)
    .executeTakeFirst();
  if (!order) return undefined;
  return { order, lines: await listOrderLines(db, orderId) };
}

export type OrderDocumentData = NonNullable<Awaited<ReturnType<typeof loadOrderDocumentData>>>;

/** The order and the kind of document behind a document path it holds. */
export async function findOrderByDocumentPath(
  db: Db,
  path: string,
): Promise<{ id: number; kind: 'receipt' | 'payment-reference' } | undefined> {
  const row = await db
    .selectFrom('orders')
    .select(['id', 'pdf_comprobante_compra'])
    .where((eb) => eb.or([eb('pdf_comprobante_compra', '=', path), eb('pdf_referencia_pago', '=', path)]))
    .executeTakeFirst();
  if (!row) return undefined;
  return { id: row.id, kind: row.pdf_comprobante_compra === path ? 'receipt' : 'payment-reference' };
}

/** The user's default saved card, with what the gateway needs to charge it. */
export async function findDefaultCard(db: Db, userId: number) {
  return db
    .selectFrom('saved_cards')
    .select(['id', 'type', 'brand', 'card_type', 'last_digits', 'gateway_source_id'])
    .where('user_id', '=', userId)
    .where('is_default', '=', 1)
    .where('deleted', '=', 0)
    .orderBy('id', 'desc')
    .executeTakeFirst();
}

export type DefaultCard = NonNullable<Awaited<ReturnType<typeof findDefaultCard>>>;
