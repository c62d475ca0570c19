import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestServer, type Session, type TestServer } from '../support.js';

describe('fiscal profile', () => {
  let server: TestServer;
  let facturas: Session;
  let cliente: Session;
  let place: { estado: number; municipio: number; colonia: number; postal_code_id: number };

  beforeAll(async () => {
    server = await createTestServer();
    facturas = await server.login('facturas');
    cliente = await server.login('cliente');
    const lookup = (
      await server.app.inject({
        method: 'POST',
        url: '/ecommerce/ClientesMobile/getGeoData',
        headers: server.headers,
        payload: { tipo: 'cp', valor: '44100' },
      })
    ).json();
    place = {
      estado: lookup.selected.estado,
      municipio: lookup.selected.municipio,
      colonia: lookup.colonias[0].id,
      postal_code_id: lookup.cp[0].id,
    };
  });
  afterAll(() => server.close());

  const form = (changes: Record<string, unknown> = {}) => ({
    nombre: 'Alicia Gómez Mora',
    identificacion_fiscal: 'GOMA900215KJ1',
    calle: 'Av. Hidalgo',
    numero_exterior: '120',
    numero_interior: '',
    colonia: place.colonia,
    pais: 'mx',
    estado: place.estado,
    municipio: place.municipio,
    ciudad: '',
    cp: '44100',
    correo_fiscal: 'facturas@velkaro.mx',
    telefono: '(333) 555-0101',
    postal_code_id: place.postal_code_id,
    lat: '',
    lng: '',
    coordenadas: '',
    ...changes,
  });
  const save = async (session: Session, body: object, userId = session.userId) =>
    server.app.inject({
      method: 'POST',
      url: `/ecommerce/ClientesMobile/guardaDatosFiscales/${userId}`,
      headers: session.headers,
      payload: body,
    });
  const load = async (session: Session, userId = session.userId) =>
    server.app.inject({
      method: 'POST',
      url: `/ecommerce/ClientesMobile/getDatosFiscales/${userId}`,
      headers: session.headers,
      payload: {},
    });

  it('keeps the whole form and loads it back with the colonia id', async () => {
    expect((await load(facturas)).json()).toMatchObject({ status: false });
    const saved = await save(facturas, form());
    expect(saved.json()).toMatchObject({ status: true, datos: { colonia_id: place.colonia } });
    expect((await load(facturas)).json()).toEqual({
      status: true,
      datos: {
        nombre: 'Alicia Gómez Mora',
        identificacion_fiscal: 'GOMA900215KJ1',
        calle: 'Av. Hidalgo',
        numero_exterior: '120',
        numero_interior: '',
        cp: '44100',
        colonia_id: place.colonia,
        correo_fiscal: 'facturas@velkaro.mx',
        telefono: '(333) 555-0101',
      },
    });
  });

  it.each([
    ['a missing name', { nombre: null }, 'Completa todos los campos obligatorios de tus datos fiscales.'],
    ['no colonia', { colonia: null }, 'Completa todos los campos obligatorios de tus datos fiscales.'],
    [
      'a colonia of another postal code',
      { cp: '06700' },
      'La colonia no corresponde al código postal, estado y municipio elegidos.',
    ],
    [
      'another state',
      { estado: 9 },
      'La colonia no corresponde al código postal, estado y municipio elegidos.',
    ],
    ['a four-digit postal code', { cp: '4410' }, 'El código postal debe tener 5 dígitos.'],
  ])('refuses %s and keeps what was stored', async (_case, changes, message) => {
    const answer = await save(facturas, form({ nombre: 'Otro nombre', ...changes }));
    expect(answer.json()).toEqual({ status: false, message });
    expect((await load(facturas)).json().datos.nombre).toBe('Alicia Gómez Mora');
  });

  it("neither reads nor writes another account's profile", async () => {
    expect((await load(cliente, facturas.userId)).statusCode).toBe(403);
    expect((await save(cliente, form({ nombre: 'Intruso' }), facturas.userId)).statusCode).toBe(403);
    expect((await load(facturas)).json().datos.nombre).toBe('Alicia Gómez Mora');
  });
});
