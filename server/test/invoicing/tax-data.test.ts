import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestServer, type Session, type TestServer } from '../support.js';

interface Regime {
  id: number;
  regimen_fiscal: string;
  descripcion: string;
}
interface CfdiUse {
  id: number;
  label: string;
  name: string;
}

describe('tax catalogues and tax data', () => {
  let server: TestServer;
  let facturas: Session;
  let cliente: Session;
  let regimes: Regime[];
  let uses: CfdiUse[];
  const regime = (code: string) => regimes.find((row) => row.regimen_fiscal === code)!.id;
  const use = (code: string) => uses.find((row) => row.label === code)!.id;

  beforeAll(async () => {
    server = await createTestServer();
    facturas = await server.login('facturas');
    cliente = await server.login('cliente');
    regimes = (
      await server.app.inject({ url: '/ecommerce/RegimenFiscal/get', headers: server.headers })
    ).json();
    uses = (
      await server.app.inject({ url: '/ecommerce/RegimenFiscal/usoCfdis', headers: server.headers })
    ).json();
  });
  afterAll(() => server.close());

  const getCustomer = async (session: Session, userId = session.userId) => {
    const response = await server.app.inject({
      url: `/client/customer/getCustomer?userId=${userId}`,
      headers: session.headers,
    });
    return { code: response.statusCode, body: response.json() };
  };

  const editTaxData = async (session: Session, changes: Record<string, unknown>) => {
    const { body: current } = await getCustomer(session);
    const response = await server.app.inject({
      method: 'POST',
      url: '/ecommerce/Customers/editTaxData',
      headers: session.headers,
      payload: {
        id: current.customer.id,
        rfc: 'GOMA900215KJ1',
        cliente_nacional: '1',
        country: 'México',
        name_office: 'Refacciones Gómez',
        num_ext: '120',
        postal_code: '44100',
        razon_social: 'Alicia Gómez Mora',
        state: 'Jalisco',
        street: 'Av. Hidalgo',
        municipality: 'Guadalajara',
        num_int: null,
        regimen_fiscal_id: regime('612'),
        use_cfdi_id: use('G03'),
        forma_pago_id: 4,
        metodo_pago_id: 1,
        colonia: 'Centro',
        ...changes,
      },
    });
    return { code: response.statusCode, body: response.json() };
  };

  it('serves both SAT catalogues as bare lists of the app records', () => {
    expect(regimes).toHaveLength(19);
    expect(regimes).toContainEqual({
      id: expect.any(Number),
      regimen_fiscal: '626',
      descripcion: 'Régimen Simplificado de Confianza',
    });
    expect(uses.map((row) => row.label)).toEqual(
      expect.arrayContaining(['G01', 'G03', 'D01', 'S01', 'CP01', 'CN01']),
    );
    expect(uses[0]).toEqual({ id: expect.any(Number), label: 'G01', name: 'Adquisición de mercancías' });
  });

  it.each([
    ['a person with a person regime', { rfc: 'GOMA900215KJ1' }, []],
    ['a company with a company regime', { rfc: 'ABC010203XYA', regimen_fiscal_id: () => regime('601') }, []],
    [
      'the simplified regime for a company',
      { rfc: 'ABC010203XYA', regimen_fiscal_id: () => regime('626') },
      [],
    ],
    ['"No aplica" as the regime', { regimen_fiscal_id: null }, []],
    ['a lower-case RFC', { rfc: 'goma900215kj1' }, []],
    ['29 February of a leap year', { rfc: 'GOMA000229KJ6' }, []],
    [
      'an RFC of 11 characters',
      { rfc: 'GOM900215KJ' },
      ['El RFC debe tener 12 caracteres para una persona moral o 13 para una persona física.'],
    ],
    [
      'a person RFC with a digit among its letters',
      { rfc: 'GO1A900215KJ4' },
      ['El RFC de una persona física lleva 4 letras, 6 dígitos de fecha y 3 caracteres de homoclave.'],
    ],
    [
      'a check digit that does not follow from the rest',
      { rfc: 'GOMA900215KJ4' },
      ['El último carácter del RFC (dígito verificador) no corresponde; revisa que esté bien escrito.'],
    ],
    ['the generic RFC of the general public', { rfc: 'XAXX010101000' }, []],
    [
      'month 13 in the date part',
      { rfc: 'GOMA901315KJ4' },
      ['La fecha del RFC (AAMMDD) no es una fecha válida.'],
    ],
    [
      '30 February',
      { rfc: 'ABC010230XY9', regimen_fiscal_id: () => regime('601') },
      ['La fecha del RFC (AAMMDD) no es una fecha válida.'],
    ],
    [
      'a company regime for a person',
      { regimen_fiscal_id: () => regime('601') },
      ['El régimen fiscal 601 no corresponde a una persona física.'],
    ],
    [
      'a person regime for a company',
      { rfc: 'ABC010203XYA' },
      ['El régimen fiscal 612 no corresponde a una persona moral.'],
    ],
    [
      'a personal deduction for a company',
      { rfc: 'ABC010203XYA', regimen_fiscal_id: () => regime('601'), use_cfdi_id: () => use('D01') },
      ['El uso de CFDI D01 no corresponde al régimen fiscal 601.'],
    ],
    [
      'payroll use outside salaries',
      { use_cfdi_id: () => use('CN01') },
      ['El uso de CFDI CN01 no corresponde al régimen fiscal 612.'],
    ],
    ['no CFDI use', { use_cfdi_id: null }, ['Elige el uso de CFDI.']],
    ['an unknown regime', { regimen_fiscal_id: 9999 }, ['El régimen fiscal elegido no existe.']],
    ['a four-digit postal code', { postal_code: '4410' }, ['El código postal fiscal debe tener 5 dígitos.']],
    [
      'several problems at once',
      { rfc: 'XYZ', postal_code: '', razon_social: ' ' },
      [
        'El RFC debe tener 12 caracteres para una persona moral o 13 para una persona física.',
        'La razón social es obligatoria.',
        'El código postal fiscal debe tener 5 dígitos.',
      ],
    ],
  ])('checks the tax data of %s', async (_case, rawChanges, problems) => {
    const changes = Object.fromEntries(
      Object.entries(rawChanges).map(([key, value]) => [key, typeof value === 'function' ? value() : value]),
    );
    const answer = await editTaxData(facturas, changes);
    if (problems.length === 0) {
      expect(answer.code).toBe(200);
      expect(answer.body.status).toBe(true);
    } else {
      expect(answer.code).toBe(400);
      expect(answer.body).toEqual(problems.map((message) => ({ message })));
    }
  });

  it('keeps the accepted tax data and reads it back, colonia included', async () => {
    const saved = await editTaxData(facturas, { rfc: 'goma900215kj1', colonia: 'Americana', num_int: '3B' });
    expect(saved.code).toBe(200);
    const { body } = await getCustomer(facturas);
    expect(body.customer).toMatchObject({
      rfc: 'GOMA900215KJ1',
      colony: 'Americana',
      num_int: '3B',
      use_cfdi_id: use('G03'),
    });
  });

  it('answers a body of the wrong types as a list of messages', async () => {
    const answer = await editTaxData(facturas, { rfc: { text: 'GOMA900215KJ1' } });
    expect(answer.code).toBe(400);
    expect(answer.body).toEqual([{ message: expect.stringContaining('rfc') }]);
  });

  it('keeps each account to its own tax record', async () => {
    const other = await getCustomer(cliente, facturas.userId);
    expect(other.code).toBe(403);

    const { body: own } = await getCustomer(facturas);
    const refused = await editTaxData(cliente, { id: own.customer.id });
    expect(refused.code).toBe(403);

    // An account without a record starts one on its first save, named by no id.
    expect((await getCustomer(cliente)).body.customer.id).toBeNull();
    const created = await editTaxData(cliente, { id: null, rfc: 'HERM850612AB3' });
    expect(created.code).toBe(200);
    expect(created.body.customer.id).not.toBe(own.customer.id);
    expect((await getCustomer(facturas)).body.customer.rfc).toBe('GOMA900215KJ1');
  });
});
