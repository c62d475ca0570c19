import { CartRecord } from './cart.record';
import { ResponseEnvelopeRecord } from './response-envelope.record';

/** The answer of the server-cart operations: the cart sits under `data.cart`. */
export interface CartAnswerRecord extends ResponseEnvelopeRecord {
  data?: { cart?: CartRecord };
}
