import type { Db } from '../db/database.js';
import type { CartAddressRecord } from './cart-record.js';

/**
 * The user's default address from the address book, as the cart's address block; nothing when the
 * user has chosen none.
 */
export const defaultDeliveryAddress: (db: Db, userId: number) => Promise<CartAddressRecord | undefined> =
  // The address book is not kept yet, so no user has a default address.
  () => Promise.resolve(undefined);
