import type { Db } from '../db/database.js';

export interface MunicipalityRow {
  id: number;
  state_id: number;
  name: string;
}

export interface SettlementNameRow {
  id: number;
  name: string;
}

/** A colonia with where it lies and its postal code. */
export interface SettlementPlaceRow {
  id: number;
  name: string;
  municipality_id: number;
  municipality: string;
  state_id: number;
  state: string;
  postal_code_id: number;
  postal_code: string;
}

export interface PostalCodeRow {
  id: number;
  code: string;
  municipality_id: number;
  state_id: number;
}

export interface PointRow extends SettlementPlaceRow {
  latitude: number;
  longitude: number;
  street: string;
  number: string;
}

export async function stateExists(db: Db, stateId: number): Promise<boolean> {
  const row = await db.selectFrom('geo_states').select('id').where('id', '=', stateId).executeTakeFirst();
  return row !== undefined;
}

export async function listMunicipalities(db: Db, stateId: number): Promise<MunicipalityRow[]> {
  return db
    .selectFrom('geo_municipalities')
    .select(['id', 'state_id', 'name'])
    .where('state_id', '=', stateId)
    .orderBy('name', 'asc')
    .execute();
}

export async function findMunicipality(db: Db, municipalityId: number): Promise<MunicipalityRow | undefined> {
  return db
    .selectFrom('geo_municipalities')
    .select(['id', 'state_id', 'name'])
    .where('id', '=', municipalityId)
    .executeTakeFirst();
}

export async function listMunicipalitySettlements(
  db: Db,
  municipalityId: number,
): Promise<SettlementNameRow[]> {
  return db
    .selectFrom('geo_settlements')
    .select(['id', 'name'])
    .where('municipality_id', '=', municipalityId)
    .orderBy('name', 'asc')
    .execute();
}

export async function listPostalCodeSettlements(db: Db, postalCodeId: number): Promise<SettlementNameRow[]> {
  return db
    .selectFrom('geo_settlements')
    .select(['id', 'name'])
    .where('postal_code_id', '=', postalCodeId)
    .orderBy('name', 'asc')
    .execute();
}

function settlementPlaces(db: Db) {
  return db
    .selectFrom('geo_settlements as s')
    .innerJoin('geo_municipalities as m', 'm.id', 's.municipality_id')
    .innerJoin('geo_states as st', 'st.id', 'm.state_id')
    .innerJoin('geo_postal_codes as pc', 'pc.id', 's.postal_code_id')
    .select([
      's.id',
      's.name',
      'm.id as municipality_id',
      'm.name as municipality',
      'st.id as state_id',
      'st.name as state',
      'pc.id as postal_code_id',
      'pc.code as postal_code',
    ]);
}

export async function findSettlement(db: Db, settlementId: number): Promise<SettlementPlaceRow | undefined> {
  return settlementPlaces(db).where('s.id', '=', settlementId).executeTakeFirst();
}

/** A five-digit postal code's first catalogue entry; a code reaching several municipalities has one each. */
export async function findPostalCode(db: Db, code: string): Promise<PostalCodeRow | undefined> {
  return db
    .selectFrom('geo_postal_codes as pc')
    .innerJoin('geo_municipalities as m', 'm.id', 'pc.municipality_id')
    .select(['pc.id', 'pc.code', 'pc.municipality_id', 'm.state_id'])
    .where('pc.code', '=', code)
    .orderBy('pc.id', 'asc')
    .executeTakeFirst();
}

/** Known points inside a box around a position; the caller picks the nearest. */
export async function listPointsNear(
  db: Db,
  latitude: number,
  longitude: number,
  degrees: number,
): Promise<PointRow[]> {
  return settlementPlaces(db)
    .innerJoin('geo_points as p', 'p.settlement_id', 's.id')
    .select(['p.latitude', 'p.longitude', 'p.street', 'p.number'])
    .where('p.latitude', '>=', latitude - degrees)
    .where('p.latitude', '<=', latitude + degrees)
    .where('p.longitude', '>=', longitude - degrees)
    .where('p.longitude', '<=', longitude + degrees)
    .execute();
}

export async function listCountries(db: Db): Promise<{ clave: string; nombre: string }[]> {
  return db.selectFrom('countries').select(['clave', 'nombre']).orderBy('position', 'asc').execute();
}
