import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  findUserDefaultAddress,
  listUserAddresses,
  setUserDefaultAddress,
} from '../../src/addresses/addresses.queries.js';
import { issueToken } from '../../src/accounts/tokens.js';
import { insertUser } from '../../src/accounts/users.queries.js';
import { createTestServer, type Session, type TestServer } from '../support.js';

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

/** A colonia of the seeded catalogue with the ids of its places. */
async function place(colonia: string, municipality: string) {
  const row = await server.db
    .selectFrom('geo_settlements as s')
    .innerJoin('geo_municipalities as m', 'm.id', 's.municipality_id')
    .innerJoin('geo_postal_codes as pc', 'pc.id', 's.postal_code_id')
    .select(['s.id as colonia', 'm.id as municipio', 'm.state_id as estado', 'pc.code', 'pc.id as cpId'])
    .where('s.name', '=', colonia)
    .where('m.name', '=', municipality)
    .executeTakeFirstOrThrow();
  return row;
}

async function signUp(): Promise<Session> {
  const { userId } = await customerWithAddresses();
  const token = await issueToken(server.db, userId, 1);
  return { userId, token, headers: { ...server.headers, authorization: `Bearer ${token}` } };
}

/** The form of the add modal for a colonia, as the app sends it. */
async function addressForm(colonia = 'Americana', municipality = 'Guadalajara') {
  const at = await place(colonia, municipality);
  return {
    nombre: 'Taller',
    calle: 'Av. México',
    numero: '2500',
    colonia: at.colonia,
    otra_colonia: '',
    pais: 'mx',
    estado: at.estado,
    municipio: at.municipio,
    ciudad: '',
    codigo_postal: at.code,
    postal_code_id: '',
    lat: '',
    lng: '',
    coordenadas: '',
  };
}

const BASE = '/ecommerce/clienteDirecciones';

async function call(session: Session, method: 'POST' | 'DELETE', url: string, payload?: object) {
  const response = await server.app.inject({ method, url, headers: session.headers, payload });
  return { code: response.statusCode, body: response.json() };
}

const listOf = async (session: Session) =>
  (await call(session, 'POST', `${BASE}/view/${session.userId}`, {})).body.direcciones as {
    id: number;
    nombre: string;
    colonia: string;
  }[];

describe('address book routes', () => {
  it('saves an address and lists it with the names of its places', async () => {
    const session = await signUp();
    const saved = await call(session, 'POST', `${BASE}/saveAddressCustomer/${session.userId}`, {
      ...(await addressForm('Zapopan Centro', 'Zapopan')),
      colonia: String((await place('Zapopan Centro', 'Zapopan')).colonia),
    });
    expect(saved.code).toBe(200);
    expect(saved.body).toHaveProperty('customer');

    const list = await listOf(session);
    expect(list.at(-1)).toEqual({
      id: saved.body.direccion.id,
      nombre: 'Taller',
      calle: 'Av. México',
      numero: '2500',
      colonia: 'Zapopan Centro',
      ciudad: 'Zapopan',
      municipio: 'Zapopan',
      estado: 'Jalisco',
      codigo_postal: '45100',
      is_default: false,
    });
  });

  it('lists which address is the default, and only that one', async () => {
    const session = await signUp();
    const [, second] = await listOf(session);
    await call(session, 'POST', `${BASE}/customerUbicacionDefault/${session.userId}/${second!.id}`, {});

    const list = (await call(session, 'POST', `${BASE}/view/${session.userId}`, {})).body.direcciones as {
      id: number;
      is_default: boolean;
    }[];
    expect(list.map((row) => [row.id, row.is_default])).toEqual([
      [list[0]!.id, false],
      [second!.id, true],
    ]);
  });

  it.each([
    [
      'a colonia of another municipality',
      async () => ({ colonia: (await place('Zapopan Centro', 'Zapopan')).colonia }),
    ],
    ['a municipality of another state', async () => ({ estado: 9 })],
    ["a postal code that is not the colonia's", async () => ({ codigo_postal: '45100' })],
    ['a colonia that does not exist', async () => ({ colonia: 999999 })],
  ])('refuses %s with a message and stores nothing', async (_case, change) => {
    const session = await signUp();
    const before = await listOf(session);
    const form = { ...(await addressForm()), ...(await change()) };

    const saved = await call(session, 'POST', `${BASE}/saveAddressCustomer/${session.userId}`, form);
    expect(saved.body).toEqual({ status: false, message: expect.stringMatching(/código postal/) });
    expect(saved.body).not.toHaveProperty('customer');

    const edited = await call(session, 'POST', `${BASE}/editSucursal/${session.userId}`, {
      ...form,
      sucursal_id: before[0]!.id,
    });
    expect(edited.body.status).toBe(false);
    expect(await listOf(session)).toEqual(before);
  });

  it('edits an address and answers status true', async () => {
    const session = await signUp();
    const [first] = await listOf(session);
    const edited = await call(session, 'POST', `${BASE}/editSucursal/${session.userId}`, {
      ...(await addressForm('Zapopan Centro', 'Zapopan')),
      nombre: 'Casa de mamá',
      sucursal_id: first!.id,
    });
    expect(edited.body.status).toBe(true);
    expect((await listOf(session))[0]).toMatchObject({
      id: first!.id,
      nombre: 'Casa de mamá',
      colonia: 'Zapopan Centro',
    });
  });

  it('deletes an address and makes another the default', async () => {
    const session = await signUp();
    const [first, second] = await listOf(session);
    expect(
      (await call(session, 'POST', `${BASE}/customerUbicacionDefault/${session.userId}/${second!.id}`, {}))
        .body.status,
    ).toBe(true);
    expect((await findUserDefaultAddress(server.db, session.userId))?.id).toBe(second!.id);

    expect((await call(session, 'DELETE', `${BASE}/delete/${first!.id}`)).body.status).toBe(true);
    expect((await listOf(session)).map((row) => row.id)).toEqual([second!.id]);
  });

  it("reads and changes no other customer's addresses", async () => {
    const owner = await signUp();
    const intruder = await signUp();
    const [target] = await listOf(owner);
    const form = await addressForm();

    for (const url of [
      `${BASE}/view/${owner.userId}`,
      `${BASE}/saveAddressCustomer/${owner.userId}`,
      `${BASE}/editSucursal/${owner.userId}`,
      `${BASE}/customerUbicacionDefault/${owner.userId}/${target!.id}`,
    ]) {
      const answer = await call(intruder, 'POST', url, { ...form, sucursal_id: target!.id });
      expect(answer.code, url).toBe(403);
    }
    // Under the intruder's own id the owner's address is not found.
    const own = `${intruder.userId}`;
    expect(
      (await call(intruder, 'POST', `${BASE}/editSucursal/${own}`, { ...form, sucursal_id: target!.id }))
        .code,
    ).toBe(404);
    expect(
      (await call(intruder, 'POST', `${BASE}/customerUbicacionDefault/${own}/${target!.id}`, {})).code,
    ).toBe(404);
    expect((await call(intruder, 'DELETE', `${BASE}/delete/${target!.id}`)).code).toBe(404);

    expect(await listOf(owner)).toHaveLength(2);
    expect((await listOf(owner))[0]!.nombre).toBe('Casa');
    expect(await findUserDefaultAddress(server.db, owner.userId)).toBeUndefined();
  });

  it('answers a request without a valid token with the expired-login verdict', async () => {
    const owner = await signUp();
    const response = await server.app.inject({
      method: 'POST',
      url: `${BASE}/view/${owner.userId}`,
      headers: { ...server.headers, authorization: 'Bearer nada' },
      payload: {},
    });
    expect(response.json()).toMatchObject({ status: false, tokenValid: 0 });
  });

  it.each([
    ['an id with a sign', `/view/+1`, {}],
    ['a postal code of four digits', 'saveAddressCustomer/USER', { codigo_postal: '4416' }],
    ['a colonia sent as a name', 'saveAddressCustomer/USER', { colonia: 'Americana' }],
    ['a blank name', 'saveAddressCustomer/USER', { nombre: '   ' }],
  ])('refuses %s with a Spanish message', async (_case, path, change) => {
    const session = await signUp();
    const url = `${BASE}/${path.replace(/^\//, '').replace('USER', String(session.userId))}`;
    const answer = await call(session, 'POST', url, { ...(await addressForm()), ...change });
    expect(answer.code).toBe(400);
    expect(answer.body).toEqual({ status: false, message: expect.stringMatching(/no son válidos/) });
  });
});
