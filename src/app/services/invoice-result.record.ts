/** The answer of an invoice request. */
export interface InvoiceResultRecord {
  /** Stamped when true-like; false, 0, the empty text, null or a missing value mean it was not. */
  response?: unknown;
  /** The invoice's UUID when stamped, otherwise the reason. */
  message?: string;
  /** Paths below the server URL, only with a stamped invoice that has documents. */
  files?: { xml?: string | null; pdf?: string | null } | null;
}

/** The exact refusal of an order that already has an invoice. */
export const ALREADY_INVOICED = 'El pedido ya cuenta con una factura generada';
