/**
 * An order as the server sends it in the purchase answer, the order list and the list of
 * orders to invoice. Dates, expiry texts and order numbers are shown as sent.
 */
export interface OrderRecord {
  id?: number | string;
  order_no?: string | number;
  fechaPedido?: string;
  fechaPago?: string;
  /** A record with `name`; anything else shows an empty status. */
  status?: { name?: string } | string | null;
  total_pesos?: number | string | null;
  /** 1 cash at an OXXO store, 3 SPEI transfer, anything else a card. */
  forma_pago_id?: number | string | null;
  formas_pago?: { descripcion?: string } | null;
  last_digits?: string;
  /** The cash reference (form 1) or the CLABE to transfer to (form 3). */
  referencia_pago?: string;
  referencia_pago_expira?: string;
  pdf_referencia_pago?: string | null;
  pdf_comprobante_compra?: string | null;
  factura_uid?: string | null;
  factura_pdf?: string | null;
  factura_xml?: string | null;
  /** The buyer, in the purchase answer only. */
  user?: { email?: string } | null;
}
