import { describe, expect, it } from 'vitest';

import { formatMoney } from '../../shared/money.pipe';
import { PricedRecord, calculaPrecio, entero, hasStock, precioEnPesos } from './promotion-price';

describe('promotion prices', () => {
  it.each<[string, PricedRecord, number, string, string]>([
    // case, record, rate, listed price, promotional price
    [
      'percentage 15 in pesos',
      { price: 200, promocion_tipo: 2, promocion_desc: 15 },
      0,
      '$200.00',
      '$170.00',
    ],
    [
      'percentage 12.5 uses the fraction',
      { price: 200, promocion_tipo: 2, promocion_desc: 12.5 },
      0,
      '$200.00',
      '$175.00',
    ],
    [
      'type and percentage sent as texts',
      { price: '80.00', promocion_tipo: '2', promocion_desc: '25' },
      0,
      '$80.00',
      '$60.00',
    ],
    ['quantity promotion keeps the price', { price: 99.9, promocion_tipo: 1 }, 0, '$99.90', '$99.90'],
    ['no promotion', { price: 1234.5, promocion_tipo: 0, promocion_desc: 40 }, 0, '$1,234.50', '$1,234.50'],
    [
      'dollar price with a rate',
      { price: 10, en_dolares: true, promocion_tipo: 2, promocion_desc: 10 },
      17.5,
      '$175.00',
      '$157.50',
    ],
    [
      'half a cent goes up: 838.90 at 15 %',
      { price: 838.9, promocion_tipo: 2, promocion_desc: 15 },
      0,
      '$838.90',
      '$713.07',
    ],
    [
      'half a cent goes up: 50.30 at 15 %',
      { price: 50.3, promocion_tipo: 2, promocion_desc: 15 },
      0,
      '$50.30',
      '$42.76',
    ],
    [
      'half a cent goes up: 10.10 at 25 %',
      { price: 10.1, promocion_tipo: 2, promocion_desc: 25 },
      0,
      '$10.10',
      '$7.58',
    ],
    [
      'a quarter cent goes down',
      { price: 199.9, promocion_tipo: 2, promocion_desc: 12.5 },
      0,
      '$199.90',
      '$174.91',
    ],
    [
      'dollar price in pesos to the cent before the promotion',
      { price: 2.05, en_dolares: true, promocion_tipo: 2, promocion_desc: 15 },
      18.5,
      '$37.93',
      '$32.24',
    ],
    // 10.03 × 17.5 is 175.525, which floating point holds just under the half cent.
    [
      'dollar price on a half cent goes up',
      { price: 10.03, en_dolares: true, promocion_tipo: 0 },
      17.5,
      '$175.53',
      '$175.53',
    ],
    [
      'dollar price before any rate',
      { price: 10, en_dolares: true, promocion_tipo: 2, promocion_desc: 10 },
      0,
      '',
      '',
    ],
    [
      'pesos price needs no rate',
      { price: 10, en_dolares: false, promocion_tipo: 2, promocion_desc: 10 },
      0,
      '$10.00',
      '$9.00',
    ],
  ])('%s', (_case, record, rate, listed, promotional) => {
    expect(formatMoney(precioEnPesos(record, rate))).toBe(listed);
    expect(formatMoney(calculaPrecio(record, rate))).toBe(promotional);
  });

  it('never shows a dollar price as pesos while the rate is unknown', () => {
    expect(calculaPrecio({ price: 10, en_dolares: 1, promocion_tipo: 2, promocion_desc: 0 }, 0)).toBeNull();
    expect(precioEnPesos({ price: 10, en_dolares: true }, Number.NaN)).toBeNull();
  });
});

describe('entero', () => {
  it.each<[unknown, number | null]>([
    [3, 3],
    ['2.00', 2],
    [12.5, 12],
    ['15', 15],
    [null, null],
    [undefined, null],
    ['', null],
  ])('shows %j as %j', (value, whole) => {
    expect(entero(value)).toBe(whole);
  });
});

describe('the stock test', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [12, true],
    ['3', true],
    [0, false],
    [0.5, false],
    ['0.5', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['muchos', false],
  ])('stock %j can be added: %s', (stock, addable) => {
    expect(hasStock(stock)).toBe(addable);
  });
});
