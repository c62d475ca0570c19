import { sql, type Kysely } from 'kysely';

const SEARCHED_COLUMNS =
  'description, search_text, brand_id, product_type_id, promotion_id, universal, price, en_dolares';

async function replaceProductsUpdateTrigger(db: Kysely<unknown>, columns: string): Promise<void> {
  await sql`DROP TRIGGER IF EXISTS catalogue_version_products_update`.execute(db);
  await sql
    .raw(
      `CREATE TRIGGER catalogue_version_products_update AFTER UPDATE OF ${columns} ON products BEGIN
        UPDATE catalogue_version SET version = version + 1 WHERE id = 1;
      END`,
    )
    .execute(db);
}

/**
 * The in-memory search index also holds what part-number keys contain, to skip the part-number
 * query for texts no key can match; a changed key must therefore outdate it too.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await replaceProductsUpdateTrigger(db, `${SEARCHED_COLUMNS}, part_number_key`);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await replaceProductsUpdateTrigger(db, SEARCHED_COLUMNS);
}
