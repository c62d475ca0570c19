import type { Db } from '../db/database.js';
import type { NewAddress } from '../db/schema.js';

/** An address with the names of its places, as the address book and the cart show it. */
export interface AddressPlaceRow {
  id: number;
  nombre: string;
  calle: string;
  numero: string;
  /** Name of the colonia. */
  colonia: string;
  otra_colonia: string;
  ciudad: string;
  /** Name of the municipality. */
  municipio: string;
  /** Name of the state. */
  estado: string;
  codigo_postal: string;
  is_default: number;
}

/** The catalogue ids of an address's places, as a form sends them. */
export interface AddressPlaces {
  state_id: number;
  municipality_id: number;
  settlement_id: number;
  codigo_postal: string;
}

/** The fields of an address that a save writes; the owner is set by the caller. */
export type AddressFields = Omit<NewAddress, 'id' | 'user_id' | 'is_default' | 'created_at'>;

function addressesWithPlaces(db: Db) {
  return db
    .selectFrom('addresses as a')
    .innerJoin('geo_settlements as s', 's.id', 'a.settlement_id')
    .innerJoin('geo_municipalities as m', 'm.id', 'a.municipality_id')
    .innerJoin('geo_states as st', 'st.id', 'a.state_id')
    .select([
      'a.id',
      'a.nombre',
      'a.calle',
      'a.numero',
      's.name as colonia',
      'a.otra_colonia',
      'a.ciudad',
      'm.name as municipio',
      'st.name as estado',
      'a.codigo_postal',
      'a.is_default',
    ]);
}

/** A user's addresses, oldest first. */
export async function listUserAddresses(db: Db, userId: number): Promise<AddressPlaceRow[]> {
  return addressesWithPlaces(db).where('a.user_id', '=', userId).orderBy('a.id', 'asc').execute();
}

/** The user's default address with the names of its places, or nothing when none is set. */
export async function findUserDefaultAddress(db: Db, userId: number): Promise<AddressPlaceRow | undefined> {
  return addressesWithPlaces(db)
    .where('a.user_id', '=', userId)
    .where('a.is_default', '=', 1)
    .executeTakeFirst();
}

/**
 * The catalogue's postal-code id when the state, municipality, colonia and postal code name one
 * place: the colonia lies in the municipality, the municipality in the state, and the colonia
 * carries that postal code. Nothing when they disagree or one of them does not exist.
 */
export async function findAgreeingPostalCodeId(db: Db, places: AddressPlaces): Promise<number | undefined> {
  const row = await db
    .selectFrom('geo_settlements as s')
    .innerJoin('geo_municipalities as m', 'm.id', 's.municipality_id')
    .innerJoin('geo_postal_codes as pc', 'pc.id', 's.postal_code_id')
    .select('pc.id')
    .where('s.id', '=', places.settlement_id)
    .where('s.municipality_id', '=', places.municipality_id)
    .where('m.state_id', '=', places.state_id)
    .where('pc.code', '=', places.codigo_postal)
    .executeTakeFirst();
  return row?.id;
}

export async function insertAddress(
  db: Db,
  userId: number,
  fields: AddressFields,
  isDefault = false,
): Promise<number> {
  const row = await db
    .insertInto('addresses')
    .values({ ...fields, user_id: userId, is_default: isDefault ? 1 : 0 })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/** Changes one of the user's addresses; false when the user holds no address of that id. */
export async function updateUserAddress(
  db: Db,
  userId: number,
  addressId: number,
  fields: AddressFields,
): Promise<boolean> {
  const result = await db
    .updateTable('addresses')
    .set(fields)
    .where('id', '=', addressId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/** Removes one of the user's addresses; false when the user holds no address of that id. */
export async function deleteUserAddress(db: Db, userId: number, addressId: number): Promise<boolean> {
  const result = await db
    .deleteFrom('addresses')
    .where('id', '=', addressId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return result.numDeletedRows > 0n;
}

/**
 * Makes one of the user's addresses the only default, in one transaction; false (and no
 * change) when the user holds no address of that id.
 */
export async function setUserDefaultAddress(db: Db, userId: number, addressId: number): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const owned = await trx
      .selectFrom('addresses')
      .select('id')
      .where('id', '=', addressId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    if (!owned) return false;
    await trx
      .updateTable('addresses')
      .set({ is_default: 0 })
      .where('user_id', '=', userId)
      .where('is_default', '=', 1)
      .execute();
    await trx.updateTable('addresses').set({ is_default: 1 }).where('id', '=', addressId).execute();
    return true;
  });
}
