import { hashPassword } from '../accounts/password.js';
import type { Db } from '../db/database.js';
import seedCatalogue from './seed-catalogue.js';
import { ACCOUNT_DEMO_USERS, accountsSeeder } from './seed-accounts.js';
import { addressesSeeder } from './seed-addresses.js';
import { seedCoupons } from './seed-coupons.js';
import { seedGeo } from './seed-geo.js';
import type { SeedContext, Seeder } from './seeder.js';
import { INVOICING_DEMO_USERS, seedInvoicing } from './seed-invoicing.js';
import { ordersSeeder } from './seed-orders.js';
import { notificationsSeeder } from './seed-notifications.js';
import { insertStore } from '../stores/stores.queries.js';
import { countUsers, insertUser } from '../accounts/users.queries.js';

export const DEMO_USERS = {
  cliente: { email: 'cliente@velkaro.mx', group: '2' },
  mayoreo: { email: 'mayoreo@velkaro.mx', group: '8' },
  ...ACCOUNT_DEMO_USERS,
  ...INVOICING_DEMO_USERS,
} as const;

const seedCore: Seeder = async (db, { demoPassword }) => {
  await insertStore(db, {
    name: 'Velkaro Guadalajara Centro',
    street: 'Av. Juárez',
    exterior_number: '976',
    colony: 'Centro',
    city: 'Guadalajara',
    state: 'Jalisco',
    zip_code: '44100',
    tel: '(33) 3614-2580',
    hours: 'Lunes a viernes de 9:00 a 19:00 h, sábado de 9:00 a 14:00 h',
    is_default: 1,
  });

  await insertUser(db, {
    email: DEMO_USERS.cliente.email,
    password_hash: await hashPassword(demoPassword),
    first_name: 'Mariana',
    last_name: 'Hernández',
    clast_name: 'Ruiz',
    phone: '3331234567',
    user_group_id: DEMO_USERS.cliente.group,
  });
  await insertUser(db, {
    email: DEMO_USERS.mayoreo.email,
    password_hash: await hashPassword(demoPassword),
    first_name: 'Jorge',
    last_name: 'Ramírez',
    clast_name: 'Ochoa',
    phone: '3339876543',
    user_group_id: DEMO_USERS.mayoreo.group,
  });
};

/** Demo data in order; a family appends its own seeder here. */
export const seeders: Seeder[] = [
  seedCore,
  seedCatalogue,
  accountsSeeder(DEMO_USERS.cliente.email),
  seedGeo,
  addressesSeeder(DEMO_USERS.cliente.email),
  seedCoupons,
  seedInvoicing,
  ordersSeeder(DEMO_USERS.cliente.email),
  // Orders of their own for the invoicing journeys, so no other journey sees them change.
  ordersSeeder(DEMO_USERS.facturas.email),
  notificationsSeeder(DEMO_USERS.cliente.email),
];

/** Fills an empty database (no users yet) with the demo data; returns whether it did. */
export async function seedIfEmpty(db: Db, context: SeedContext): Promise<boolean> {
  if ((await countUsers(db)) > 0) return false;
  await db.transaction().execute(async (trx) => {
    for (const seeder of seeders) await seeder(trx, context);
  });
  return true;
}
