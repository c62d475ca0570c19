import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serverRoot } from '../../src/config.js';
import { GEO_STATES } from '../../src/demo/seed-geo.js';
import { createTestServer, type TestServer } from '../support.js';

interface GeoAnswer {
  status: boolean;
  message?: string;
  selected?: Record<string, unknown>;
  cp?: { id: number; cp: string }[];
  municipios?: { idMunicipio: number; municipio: string }[];
  colonias?: { id: number; asentamiento: string }[];
}

describe('geographic lookups', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  const geo = async (tipo: unknown, valor: unknown) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/ecommerce/ClientesMobile/getGeoData',
      headers: server.headers,
      payload: { tipo, valor },
    });
    return { code: response.statusCode, body: response.json<GeoAnswer>() };
  };
  const named = <T extends Record<string, unknown>>(list: T[] | undefined, key: keyof T, name: string): T => {
    const entry = list?.find((item) => item[key] === name);
    if (!entry) throw new Error(`${name} is not in the answer`);
    return entry;
  };

  it('keeps the same 32 states, ids and names as the app', () => {
    const appFile = readFileSync(`${serverRoot}/../src/app/services/estados.ts`, 'utf8');
    const names = [...appFile.matchAll(/^\s*'([^']+)',$/gm)].map((match) => match[1]);
    expect(names).toHaveLength(32);
    expect([...GEO_STATES]).toEqual(names);
  });

  it('walks state, municipality, colonia and postal code as the address form does', async () => {
    const byState = await geo('estado', '14');
    expect(byState.code).toBe(200);
    expect(byState.body).toMatchObject({ status: true, selected: { estado: 14 }, colonias: [] });
    const guadalajara = named(byState.body.municipios, 'municipio', 'Guadalajara');
    expect(byState.body.municipios?.map((entry) => entry.municipio)).toContain('Zapopan');

    const byMunicipality = await geo('municipio', [guadalajara.idMunicipio, 14]);
    expect(byMunicipality.body).toMatchObject({
      status: true,
      selected: { estado: 14, municipio: guadalajara.idMunicipio },
    });
    expect(byMunicipality.body.municipios).toBeUndefined();
    const centro = named(byMunicipality.body.colonias, 'asentamiento', 'Centro');

    const byColonia = await geo('colonia', centro.id);
    expect(byColonia.body).toMatchObject({
      status: true,
      selected: { estado: 14, municipio: guadalajara.idMunicipio, asentamiento: centro.id },
      cp: [{ cp: '44100' }],
    });

    const byPostalCode = await geo('cp', '44100');
    expect(byPostalCode.body).toMatchObject({
      status: true,
      selected: { estado: 14, municipio: guadalajara.idMunicipio, asentamiento: centro.id },
      cp: [{ id: byColonia.body.cp?.[0]?.id, cp: '44100' }],
      colonias: [{ id: centro.id, asentamiento: 'Centro' }],
    });
    expect(byPostalCode.body.municipios).toEqual(byState.body.municipios);
  });

  it.each([
    ['06700', 9, 'Cuauhtémoc', 'Roma Norte'],
    ['64000', 19, 'Monterrey', 'Centro'],
    ['53100', 15, 'Naucalpan de Juárez', 'Ciudad Satélite'],
  ])('finds postal code %s in state %i, %s, %s', async (code, state, municipality, colonia) => {
    const { body } = await geo('cp', code);
    expect(body.status).toBe(true);
    expect(body.selected?.['estado']).toBe(state);
    expect(body.selected?.['municipio']).toBe(named(body.municipios, 'municipio', municipality).idMunicipio);
    expect(body.colonias?.map((entry) => entry.asentamiento)).toContain(colonia);
  });

  it('finds the nearest known address to a position, and none far from every one', async () => {
    const near = await geo('latlng', '20.6749,-103.3570');
    expect(near.body).toMatchObject({
      status: true,
      selected: {
        estado: 14,
        formatted_address: 'Av. Juárez 976, Col. Centro, Guadalajara, Jalisco, C.P. 44100',
        calle: 'Av. Juárez',
        numero: '976',
      },
      cp: [{ cp: '44100' }],
    });
    expect(near.body.colonias?.map((entry) => entry.asentamiento)).toContain('Americana');

    const far = await geo('latlng', '23.0,-102.0');
    expect(far.code).toBe(200);
    expect(far.body).toEqual({ status: false, message: expect.any(String) });
  });

  it.each([
    ['cp', '99999'],
    ['colonia', 999_999],
    ['municipio', [1, 14]],
  ])('answers status false with a text when %s %j is not in the catalogue', async (tipo, valor) => {
    const { code, body } = await geo(tipo, valor);
    expect(code).toBe(200);
    expect(body).toEqual({ status: false, message: expect.stringMatching(/\S/) });
  });

  it.each([
    ['estado', 33],
    ['estado', 0],
    ['estado', 'Jalisco'],
    ['municipio', 5],
    ['municipio', [5]],
    ['municipio', [5, 40]],
    ['colonia', -3],
    ['colonia', 'Centro'],
    ['cp', '4410'],
    ['cp', '441000'],
    ['cp', 44100],
    ['latlng', '20.67'],
    ['latlng', '91,0'],
    ['latlng', 'lat,lng'],
    ['pais', 'mexico'],
    [7, '44100'],
  ])('refuses %j with value %j', async (tipo, valor) => {
    const { code, body } = await geo(tipo, valor);
    expect(code).toBe(400);
    expect(body).toEqual({ status: false, message: expect.stringMatching(/\S/) });
  });

  it('lists the countries as a bare list with Mexico first', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/ecommerce/locations/getCountrys',
      headers: { ...server.headers, 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(200);
    const countries = response.json<{ clave: string; nombre: string }[]>();
    expect(countries[0]).toEqual({ clave: 'mexico', nombre: 'México' });
    expect(countries.length).toBeGreaterThan(10);
    for (const country of countries) expect(Object.keys(country).sort()).toEqual(['clave', 'nombre']);
  });
});
