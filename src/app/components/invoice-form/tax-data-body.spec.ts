import { describe, expect, it } from 'vitest';

import { NO_REGIME } from './invoice-prefill';
import { InvoiceFormValue, taxDataBody } from './tax-data-body';

const value = (changes: Partial<InvoiceFormValue> = {}): InvoiceFormValue => ({
  use_cfdi: { id: 3, label: 'G03', name: 'Gastos en general' },
  rfc: 'goma900215kj1 ',
  regimenfiscal: { id: 9, regimen_fiscal: '612', descripcion: 'Personas Físicas' },
  pais: { clave: 'mexico', nombre: 'México' },
  nombreComercial: 'Refacciones Gómez',
  razonSocial: 'Alicia Gómez Mora',
  codigoPostal: '44100',
  calle: 'Av. Hidalgo',
  numExt: '120',
  numInt: '',
  estado: 'Jalisco',
  ciudad: 'Guadalajara',
  colonia: 'Centro',
  metodo_pago_id: 1,
  forma_pago_id: 4,
  ...changes,
});

describe('taxDataBody', () => {
  it('sends the sixteen keys of the update in order, then the colonia the form requires', () => {
    const body = taxDataBody(value(), { id: 7, rfc: 'OTHER' });
    expect(Object.keys(body)).toEqual([
      'id',
      'rfc',
      'cliente_nacional',
      'country',
      'name_office',
      'num_ext',
      'postal_code',
      'razon_social',
      'state',
      'street',
      'municipality',
      'num_int',
      'regimen_fiscal_id',
      'use_cfdi_id',
      'forma_pago_id',
      'metodo_pago_id',
      'colonia',
    ]);
    expect(body).toEqual({
      id: 7,
      rfc: 'goma900215kj1 ',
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
      regimen_fiscal_id: 9,
      use_cfdi_id: 3,
      forma_pago_id: 4,
      metodo_pago_id: 1,
      colonia: 'Centro',
    });
  });

  it.each([
    ['"No aplica"', { regimenfiscal: NO_REGIME }, { regimen_fiscal_id: null }],
    ['no country chosen', { pais: null }, { country: '' }],
    ['an interior number', { numInt: '3B' }, { num_int: '3B' }],
    ['a payment form given as text', { forma_pago_id: '1' }, { forma_pago_id: '1', metodo_pago_id: 1 }],
  ])('sends %s as the server reads it', (_case, changes, expected) => {
    expect(taxDataBody(value(changes), { id: 7 })).toMatchObject(expected);
  });

  it('names no customer when no record was at hand', () => {
    expect(taxDataBody(value(), undefined).id).toBeNull();
  });
});
