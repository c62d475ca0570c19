import type { Db } from '../db/database.js';
import type { CustomerTaxRow, CustomerTaxUpdate, FiscalProfile, NewFiscalProfile } from '../db/schema.js';

export interface RegimeRow {
  id: number;
  code: string;
  description: string;
  for_person: number;
  for_company: number;
}

export interface CfdiUseRow {
  id: number;
  code: string;
  description: string;
}

export async function listTaxRegimes(db: Db): Promise<RegimeRow[]> {
  return db.selectFrom('sat_tax_regimes').selectAll().orderBy('code', 'asc').execute();
}

export async function listCfdiUses(db: Db): Promise<CfdiUseRow[]> {
  return db.selectFrom('sat_cfdi_uses').selectAll().orderBy('id', 'asc').execute();
}

export async function findTaxRegime(db: Db, id: number): Promise<RegimeRow | undefined> {
  return db.selectFrom('sat_tax_regimes').selectAll().where('id', '=', id).executeTakeFirst();
}

/** A CFDI use with the codes of the regimes that may use it. */
export async function findCfdiUse(
  db: Db,
  id: number,
): Promise<(CfdiUseRow & { regimeCodes: string[] }) | undefined> {
  const use = await db.selectFrom('sat_cfdi_uses').selectAll().where('id', '=', id).executeTakeFirst();
  if (!use) return undefined;
  const regimes = await db
    .selectFrom('sat_cfdi_use_regimes as ur')
    .innerJoin('sat_tax_regimes as r', 'r.id', 'ur.regime_id')
    .select('r.code')
    .where('ur.use_id', '=', id)
    .execute();
  return { ...use, regimeCodes: regimes.map((row) => row.code) };
}

export async function insertSatCatalogues(
  db: Db,
  regimes: readonly { code: string; description: string; person: boolean; company: boolean }[],
  uses: readonly { code: string; description: string; regimes: readonly string[] }[],
): Promise<void> {
  const regimeRows = await db
    .insertInto('sat_tax_regimes')
    .values(
      regimes.map((regime) => ({
        code: regime.code,
        description: regime.description,
        for_person: regime.person ? 1 : 0,
        for_company: regime.company ? 1 : 0,
      })),
    )
    .returning(['id', 'code'])
    .execute();
  const regimeIds = new Map(regimeRows.map((row) => [row.code, row.id]));
  for (const use of uses) {
    const { id } = await db
      .insertInto('sat_cfdi_uses')
      .values({ code: use.code, description: use.description })
      .returning('id')
      .executeTakeFirstOrThrow();
    await db
      .insertInto('sat_cfdi_use_regimes')
      .values(use.regimes.map((code) => ({ use_id: id, regime_id: regimeIds.get(code)! })))
      .execute();
  }
}

export async function findCustomerTaxRecord(db: Db, userId: number): Promise<CustomerTaxRow | undefined> {
  return db.selectFrom('customer_tax_records').selectAll().where('user_id', '=', userId).executeTakeFirst();
}

/** Writes the account's tax data, creating its record on the first save; returns the record. */
export async function saveCustomerTaxRecord(
  db: Db,
  userId: number,
  values: Omit<CustomerTaxUpdate, 'id' | 'user_id' | 'updated_at'>,
): Promise<CustomerTaxRow> {
  return db
    .insertInto('customer_tax_records')
    .values({ ...values, user_id: userId })
    .onConflict((oc) => oc.column('user_id').doUpdateSet({ ...values, updated_at: new Date().toISOString() }))
    .returningAll()
    .executeTakeFirstOrThrow();
}

export async function findFiscalProfile(db: Db, userId: number): Promise<FiscalProfile | undefined> {
  return db.selectFrom('fiscal_profiles').selectAll().where('user_id', '=', userId).executeTakeFirst();
}

export async function saveFiscalProfile(
  db: Db,
  profile: Omit<NewFiscalProfile, 'id' | 'updated_at'>,
): Promise<FiscalProfile> {
  return db
    .insertInto('fiscal_profiles')
    .values(profile)
    .onConflict((oc) =>
      oc.column('user_id').doUpdateSet({ ...profile, updated_at: new Date().toISOString() }),
    )
    .returningAll()
    .executeTakeFirstOrThrow();
}
