import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  findUserDefaultAddress,
  listUserAddresses,
  setUserDefaultAddress,
} from '../src/db/addresses.queries.js';
import { insertUser } from '../src/db/users.queries.js';
import { createTestServer, type TestServer } from './support.js';

let server: TestServer;

beforeAll(async () => {
  server = await createTestServer();
});
afterAll(() => server.close());

let userCount = 0;
/** A customer of our own with a copy of the demo customer's addresses. */
async function customerWithAddresses(): Promise<{ userId: number; addressIds: number[] }> {
  userCount += 1;
  const userId = await insertUser(server.db, {
    email: `direcciones${userCount}@prueba.mx`,
    password_hash: 'x',
    first_name: 'Ana',
    last_name: 'Prueba',
    clast_name: 'Uno',
    phone: '3330000000',
    user_group_id: '2',
  });
  const demo = await server.userId('cliente');
  const rows = await server.db
    .selectFrom('addresses')
    .select(['nombre', 'calle', 'numero', 'state_id', 'municipality_id', 'settlement_id', 'postal_code_id'])
    .select('codigo_postal')
    .where('user_id', '=', demo)
    .execute();
  const addressIds: number[] = [];
  for (const row of rows) {
    const inserted = await server.db
      .insertInto('addresses')
      .values({ ...row, user_id: userId, is_default: 0 })
      .returning('id')
      .executeTakeFirstOrThrow();
    addressIds.push(inserted.id);
  }
  return { userId, addressIds };
}

describe('address book table', () => {
  it('gives the demo customer a default address with the names of its places', async () => {
    const address = await findUserDefaultAddress(server.db, await server.userId('cliente'));
    expect(address).toMatchObject({
      nombre: 'Casa',
      colonia: 'Americana',
      municipio: 'Guadalajara',
      estado: 'Jalisco',
      codigo_postal: '44160',
    });
  });

  it('keeps one default per user when the default moves', async () => {
    const { userId, addressIds } = await customerWithAddresses();
    expect(await findUserDefaultAddress(server.db, userId)).toBeUndefined();

    expect(await setUserDefaultAddress(server.db, userId, addressIds[0]!)).toBe(true);
    expect(await setUserDefaultAddress(server.db, userId, addressIds[1]!)).toBe(true);

    const defaults = (await listUserAddresses(server.db, userId)).filter((row) => row.is_default === 1);
    expect(defaults.map((row) => row.id)).toEqual([addressIds[1]]);
  });

  it("refuses another user's address as the default and leaves the default as it was", async () => {
    const owner = await customerWithAddresses();
    const other = await customerWithAddresses();
    await setUserDefaultAddress(server.db, other.userId, other.addressIds[0]!);

    expect(await setUserDefaultAddress(server.db, other.userId, owner.addressIds[1]!)).toBe(false);
    expect((await findUserDefaultAddress(server.db, other.userId))?.id).toBe(other.addressIds[0]);
  });

  it('refuses a second default row for one user', async () => {
    const { userId, addressIds } = await customerWithAddresses();
    await setUserDefaultAddress(server.db, userId, addressIds[0]!);
    await expect(
      server.db.updateTable('addresses').set({ is_default: 1 }).where('id', '=', addressIds[1]!).execute(),
    ).rejects.toThrow(/UNIQUE/);
  });

  it('removes the addresses with their account', async () => {
    const { userId } = await customerWithAddresses();
    await server.db.deleteFrom('users').where('id', '=', userId).execute();
    expect(await listUserAddresses(server.db, userId)).toEqual([]);
  });
});
