import { hashPassword } from '../accounts/password.js';
import { SAT_CFDI_USES, SAT_REGIMES } from '../invoicing/sat-catalogues.js';
import type { Seeder } from './seeder.js';
import { insertSatCatalogues, saveCustomerTaxRecord } from '../invoicing/tax-data.queries.js';
import { insertUser } from '../accounts/users.queries.js';

/** An account kept for invoicing, so that its orders change only through the invoicing journeys. */
export const INVOICING_DEMO_USERS = {
  facturas: { email: 'facturas@velkaro.mx', group: '2' },
} as const;

/** The SAT catalogues and the invoicing demo account with its tax data. */
export const seedInvoicing: Seeder = async (db, { demoPassword }) => {
  await insertSatCatalogues(db, SAT_REGIMES, SAT_CFDI_USES);

  const userId = await insertUser(db, {
    email: INVOICING_DEMO_USERS.facturas.email,
    password_hash: await hashPassword(demoPassword),
    first_name: 'Alicia',
    last_name: 'Gómez',
    clast_name: 'Mora',
    phone: '3335550101',
    user_group_id: INVOICING_DEMO_USERS.facturas.group,
  });
  const regime = await db
    .selectFrom('sat_tax_regimes')
    .select('id')
    .where('code', '=', '612')
    .executeTakeFirstOrThrow();
  const use = await db
    .selectFrom('sat_cfdi_uses')
    .select('id')
    .where('code', '=', 'G03')
    .executeTakeFirstOrThrow();
  await saveCustomerTaxRecord(db, userId, {
    rfc: 'GOMA900215KJ1',
    regimen_fiscal_id: regime.id,
    use_cfdi_id: use.id,
    country: 'México',
    name_office: 'Refacciones Gómez',
    razon_social: 'Alicia Gómez Mora',
    postal_code: '44100',
    colony: 'Centro',
    street: 'Av. Hidalgo',
    num_ext: '120',
    num_int: null,
    state: 'Jalisco',
    municipality: 'Guadalajara',
  });
};
