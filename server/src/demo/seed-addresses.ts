import type { Db } from '../db/database.js';
import { insertAddress } from '../addresses/addresses.queries.js';
import type { Seeder } from './seeder.js';
import { findUserByEmail } from '../accounts/users.queries.js';

interface AddressSeed {
  nombre: string;
  calle: string;
  numero: string;
  state: number;
  municipality: string;
  colonia: string;
  isDefault: boolean;
}

/** The demo customer's address book; the first is the default delivery address. */
const ADDRESSES: readonly AddressSeed[] = [
  {
    nombre: 'Casa',
    calle: 'Lerdo de Tejada',
    numero: '2200',
    state: 14,
    municipality: '039',
    colonia: 'Americana',
    isDefault: true,
  },
  {
    nombre: 'Oficina',
    calle: 'Av. Hidalgo',
    numero: '151',
    state: 14,
    municipality: '120',
    colonia: 'Zapopan Centro',
    isDefault: false,
  },
];

async function findSeedPlace(db: Db, seed: AddressSeed) {
  const place = await db
    .selectFrom('geo_settlements as s')
    .innerJoin('geo_municipalities as m', 'm.id', 's.municipality_id')
    .innerJoin('geo_postal_codes as pc', 'pc.id', 's.postal_code_id')
    .select(['s.id', 'm.id as municipality_id', 'm.state_id', 'pc.id as postal_code_id', 'pc.code'])
    .where('m.state_id', '=', seed.state)
    .where('m.code', '=', seed.municipality)
    .where('s.name', '=', seed.colonia)
    .executeTakeFirst();
  if (!place) throw new Error(`Unknown colonia of a seed address: ${seed.colonia}`);
  return place;
}

/** Runs after the geographic catalogue, whose places the addresses name. */
export function addressesSeeder(customerEmail: string): Seeder {
  return async (db) => {
    const customer = await findUserByEmail(db, customerEmail);
    if (!customer) throw new Error(`demo user ${customerEmail} is missing`);
    for (const seed of ADDRESSES) {
      const place = await findSeedPlace(db, seed);
      await insertAddress(
        db,
        customer.id,
        {
          nombre: seed.nombre,
          calle: seed.calle,
          numero: seed.numero,
          state_id: place.state_id,
          municipality_id: place.municipality_id,
          settlement_id: place.id,
          postal_code_id: place.postal_code_id,
          codigo_postal: place.code,
          ciudad: '',
        },
        seed.isDefault,
      );
    }
  };
}
