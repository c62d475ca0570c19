import { nowIso, type Db } from '../db/database.js';
import type { NewMail } from '../db/schema.js';

export interface DeviceRegistration {
  fcmToken: string | null;
  deviceInfo: string | null;
}

/**
 * Records the device a user just signed in on. A push token belongs to one device,
 * so it is taken away from any other account that last used that device. Run it in
 * the transaction that signs the user in.
 */
export async function registerUserDevice(db: Db, userId: number, device: DeviceRegistration): Promise<void> {
  if (device.fcmToken) {
    await db
      .updateTable('users')
      .set({ fcm_token: null })
      .where('fcm_token', '=', device.fcmToken)
      .where('id', '!=', userId)
      .execute();
  }
  await db
    .updateTable('users')
    .set({ fcm_token: device.fcmToken, device_info: device.deviceInfo, updated_at: nowIso() })
    .where('id', '=', userId)
    .execute();
}

export async function insertMail(db: Db, mail: NewMail): Promise<number> {
  const row = await db.insertInto('mail_outbox').values(mail).returning('id').executeTakeFirstOrThrow();
  return row.id;
}

/** The legal texts and other named texts, as a record by name. */
export async function findSystemParameters(
  db: Db,
  names: readonly string[],
): Promise<Record<string, string>> {
  if (names.length === 0) return {};
  const rows = await db
    .selectFrom('system_parameters')
    .select(['name', 'value'])
    .where('name', 'in', [...names])
    .execute();
  return Object.fromEntries(rows.map((row) => [row.name, row.value]));
}

export async function upsertSystemParameter(db: Db, name: string, value: string): Promise<void> {
  await db
    .insertInto('system_parameters')
    .values({ name, value })
    .onConflict((oc) => oc.column('name').doUpdateSet({ value }))
    .execute();
}
