import { findUserDefaultAddress } from '../addresses/addresses.queries.js';
import type { Db } from '../db/database.js';
import type { CartAddressRecord } from './cart-address-record.js';

/**
 * The user's default address from the address book, as the cart's address block; nothing when the
 * user has chosen none.
 */
export async function defaultDeliveryAddress(db: Db, userId: number): Promise<CartAddressRecord | undefined> {
  const address = await findUserDefaultAddress(db, userId);
  if (!address) return undefined;
  return {
    id: address.id,
    alias: address.nombre,
    street: address.calle,
    exterior_number: address.numero,
    // A colonia typed by hand stands in for the catalogue's.
    colony: address.otra_colonia || address.colonia,
    city: address.ciudad || address.municipio,
    state: address.estado,
    zip_code: address.codigo_postal,
    country: 'México',
    first_between_street: null,
    second_between_street: null,
    notes: null,
  };
}
