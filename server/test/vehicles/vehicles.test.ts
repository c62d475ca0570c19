import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../support.js';

let server: TestServer;
beforeAll(async () => {
  server = await createTestServer();
});
afterAll(() => server.close());

async function post(url: string, body: object, headers: Record<string, string> = server.headers) {
  const response = await server.app.inject({ method: 'POST', url, headers, payload: body });
  return { code: response.statusCode, body: response.json() };
}

const lookup = (body: object) => post('/ecommerce/utils/getMarcaModelo', body);

async function makeId(anio: number | string, marca: string): Promise<number> {
  const { body } = await lookup({ anio });
  const make = (body.marcas as { marca_id: number; marca: string }[]).find((entry) => entry.marca === marca);
  if (!make) throw new Error(`${marca} ${anio} is not in the catalogue`);
  return make.marca_id;
}

async function modelId(anio: number, marca: string, modelo: string): Promise<number> {
  const { body } = await lookup({ marca_id: await makeId(anio, marca) });
  const model = (body.modelos as { model_id: number; modelo: string }[]).find(
    (entry) => entry.modelo === modelo,
  );
  if (!model) throw new Error(`${marca} ${modelo} ${anio} is not in the catalogue`);
  return model.model_id;
}

async function engines(anio: number, marca: string, modelo: string) {
  const { body } = await lookup({ modelo_id: await modelId(anio, marca, modelo) });
  return body.motores as { marcamodelo_id: number; subtipo_motor: string }[];
}

describe('POST /ecommerce/utils/getMarcaModelo', () => {
  it('answers every year from 2026 down to 2005 as numbers', async () => {
    const { body } = await lookup({ anios: 1 });
    expect(body.anios.map((entry: { anio: number }) => entry.anio)).toEqual(
      Array.from({ length: 22 }, (_, index) => 2026 - index),
    );
  });

  it.each([
    [2005, 'Kia', false],
    [2020, 'Kia', true],
    ['2010', 'Nissan', true],
  ])('lists the makes sold in %s (%s present: %s)', async (anio, marca, present) => {
    const { body } = await lookup({ anio });
    expect(body.marcas.some((entry: { marca: string }) => entry.marca === marca)).toBe(present);
  });

  it('gives a make a different id in every year, so its models are those of that year', async () => {
    const [nissan2010, nissan2020] = [await makeId(2010, 'Nissan'), await makeId(2020, 'Nissan')];
    expect(nissan2010).not.toBe(nissan2020);
    const models = async (marca_id: number) =>
      (await lookup({ marca_id })).body.modelos.map((entry: { modelo: string }) => entry.modelo);
    expect(await models(nissan2010)).toEqual(['NP300', 'Sentra', 'Tsuru']);
    expect(await models(nissan2020)).toEqual(['Kicks', 'March', 'NP300', 'Sentra', 'Versa']);
  });

  it.each([
    [2010, 'Nissan', 'Tsuru', ['1.6L L4 GA16DE']],
    [2015, 'Nissan', 'Sentra', ['1.8L L4', '2.0L L4', '2.5L L4 SR']],
    [2024, 'Chevrolet', 'Captiva', []],
  ])('lists the engines of a %s %s %s', async (anio, marca, modelo, expected) => {
    const list = await engines(anio, marca, modelo);
    expect(list.map((entry) => entry.subtipo_motor)).toEqual(expected);
  });

  it.each([
    ['an unknown year', { anio: 1990 }, 'marcas'],
    ['an unknown make', { marca_id: 999999 }, 'modelos'],
    ['the default model id', { modelo_id: 0 }, 'motores'],
  ])('answers an empty list for %s', async (_case, body, key) => {
    expect(await lookup(body)).toEqual({ code: 200, body: { [key]: [] } });
  });

  it('refuses a lookup without any level', async () => {
    const { code, body } = await lookup({});
    expect(code).toBe(400);
    expect(body).toMatchObject({ status: false, message: expect.stringContaining('anios') });
  });
});

describe('cars of the user', () => {
  it('attaches a car for nobody and still answers a car record', async () => {
    const [tsuru] = await engines(2010, 'Nissan', 'Tsuru');
    const first = await post('/ecommerce/utils/setUserCar', { marcamodelo_id: tsuru!.marcamodelo_id });
    expect(first).toEqual({
      code: 200,
      body: {
        id: expect.any(Number),
        marcamodelo: {
          marcamodelo_id: tsuru!.marcamodelo_id,
          anio: 2010,
          marca: 'Nissan',
          modelo: 'Tsuru',
          subtipo_motor: '1.6L L4 GA16DE',
        },
      },
    });
    expect(first.body.id).toBeGreaterThan(0);
  });

  it('refuses a combination that is not in the catalogue', async () => {
    const { code, body } = await post('/ecommerce/utils/setUserCar', { marcamodelo_id: 999999 });
    expect(code).toBe(404);
    expect(body.status).toBe(false);
  });

  it("lists the signed-in user's cars, newest first, and only theirs", async () => {
    const cliente = await server.login('cliente');
    const mayoreo = await server.login('mayoreo');
    const [versa] = await engines(2020, 'Nissan', 'Versa');
    const [jetta] = await engines(2018, 'Volkswagen', 'Jetta');
    const attach = (marcamodelo_id: number, session = cliente) =>
      post('/ecommerce/utils/setUserCar', { marcamodelo_id, user_id: session.userId }, session.headers);
    await attach(versa!.marcamodelo_id);
    await attach(jetta!.marcamodelo_id);
    await attach(versa!.marcamodelo_id);
    await attach(jetta!.marcamodelo_id, mayoreo);

    const { code, body } = await post(
      '/ecommerce/utils/getUserCars',
      { user_id: cliente.userId },
      cliente.headers,
    );
    expect(code).toBe(200);
    expect(body.map((car: { marcamodelo: { modelo: string } }) => car.marcamodelo.modelo)).toEqual([
      'Jetta',
      'Versa',
    ]);
  });

  it.each([
    ['getUserCars for another user', '/ecommerce/utils/getUserCars', 'mayoreo', 403],
    ['setUserCar for another user', '/ecommerce/utils/setUserCar', 'mayoreo', 403],
    ['getUserCars without a token', '/ecommerce/utils/getUserCars', null, 200],
    ['setUserCar naming a user without a token', '/ecommerce/utils/setUserCar', null, 200],
  ] as const)('refuses %s', async (_case, url, caller, code) => {
    const cliente = await server.userId('cliente');
    const headers = caller ? (await server.login(caller)).headers : server.headers;
    const [tsuru] = await engines(2010, 'Nissan', 'Tsuru');
    const answer = await post(url, { user_id: cliente, marcamodelo_id: tsuru!.marcamodelo_id }, headers);
    expect(answer.code).toBe(code);
    expect(answer.body).toMatchObject(code === 200 ? { status: false, tokenValid: 0 } : { status: false });
    const { body } = await post(
      '/ecommerce/utils/getUserCars',
      { user_id: cliente },
      (await server.login('cliente')).headers,
    );
    expect(body.some((car: { marcamodelo: { modelo: string } }) => car.marcamodelo.modelo === 'Tsuru')).toBe(
      false,
    );
  });
});
