/** The status filter's options, in the order shown. */
export const INVOICE_STATUS = [
  { value: '', text: 'Todos' },
  { value: '0', text: 'Sin facturar' },
  { value: '1', text: 'Facturado' },
] as const;

/** Whether an order carries an invoice id; the empty text counts as none. */
export function isInvoiced(order: { factura_uid?: string | null }): boolean {
  return typeof order.factura_uid === 'string' && order.factura_uid !== '';
}

/** A list answer counts when its `status` is true-like and it carries a list under `data`. */
export function invoiceRowsOf(
  answer: { status?: unknown; data?: unknown } | null | undefined,
): unknown[] | undefined {
  if (!answer || !('status' in answer) || !('data' in answer)) return undefined;
  const status = answer.status;
  if (status === false || status === 0 || status === '' || status === null) return undefined;
  return Array.isArray(answer.data) ? answer.data : undefined;
}
