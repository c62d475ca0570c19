import type { Db } from '../db/database.js';
import { orderNumber, orderRecordQuery, toOrderRecord, type OrderRecord } from './orders.queries.js';

export interface OrderListFilter {
  /** Orders made from this moment on (ISO), or before it. */
  monthStart: string;
  currentMonth: boolean;
  /** An order number as typed, already trimmed; empty for any. */
  orderNo: string;
}

/**
 * A user's orders of the current month or of the months before it, newest first, narrowed to
 * one order number when given: "12" finds order "00012" as its number typed in full does.
 */
export async function listUserOrders(
  db: Db,
  userId: number,
  filter: OrderListFilter,
): Promise<OrderRecord[]> {
  let query = orderRecordQuery(db)
    .where('o.user_id', '=', userId)
    .where('o.created_at', filter.currentMonth ? '>=' : '<', filter.monthStart);
  if (filter.orderNo !== '') {
    const numbers = [filter.orderNo];
    if (/^[0-9]{1,9}$/.test(filter.orderNo)) numbers.push(orderNumber(Number(filter.orderNo)));
    query = query.where('o.order_no', 'in', numbers);
  }
  const rows = await query.orderBy('o.created_at', 'desc').orderBy('o.id', 'desc').execute();
  return rows.map(toOrderRecord);
}
