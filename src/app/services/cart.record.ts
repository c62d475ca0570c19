import { StoreRecord } from './store.record';

/** One line of the server cart. */
export interface CartDetailRecord {
  id: number;
  [field: string]: unknown;
}

/** The server cart. */
export interface CartRecord {
  cart_details: CartDetailRecord[];
  branch?: StoreRecord;
  [field: string]: unknown;
}

/** The answer of the client-cart operations. */
export interface CartAnswerRecord {
  data?: { cart?: CartRecord };
  message?: string;
  status?: boolean;
}
