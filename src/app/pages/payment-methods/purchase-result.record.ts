import { OrderRecord } from '../../services/order.record';
import { ResponseEnvelopeRecord } from '../../services/response-envelope.record';

/** The answer of the purchase confirmation. */
export interface PurchaseResultRecord extends Omit<ResponseEnvelopeRecord, 'status'> {
  /** True once the order is placed (charged, or its reference issued); false when it failed. */
  status?: unknown;
  message?: string;
  /** The order just placed, with an accepted answer. */
  order?: OrderRecord | null;
  /** On failure: why the payment failed. */
  problema?: string;
  /** On failure: what the customer can do about it. */
  solucion?: string;
}
