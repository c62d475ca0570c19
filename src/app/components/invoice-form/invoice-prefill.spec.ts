import { describe, expect, it } from 'vitest';

import { CountryRecord } from '../../services/country.record';
import { NO_REGIME, countryFor, regimeText, rowWithId } from './invoice-prefill';

const regimes = [NO_REGIME, { id: 9, regimen_fiscal: '612', descripcion: 'Personas Físicas' }];
const countries: CountryRecord[] = [
  { clave: 'usa', nombre: 'Estados Unidos' },
  { clave: 'mexico', nombre: 'México' },
  { clave: 'can', nombre: 'Canadá' },
];

describe('invoice form prefill', () => {
  it.each([
    ['the same number', 9, regimes[1]],
    ['a text with the same digits', '9', null],
    ['no regime', null, NO_REGIME],
    ['an unknown id', 77, null],
  ])('matches the regime of %s', (_case, id, expected) => {
    expect(rowWithId(regimes, id)).toBe(expected);
  });

  it.each([
    ['the same name', 'Canadá', 'can'],
    ['other letter case and outer blanks', '  estados UNIDOS ', 'usa'],
    ['an unknown country', 'Francia', 'mexico'],
    ['no country', null, 'mexico'],
    ['an empty country', '', 'mexico'],
  ])('chooses the country for %s', (_case, country, clave) => {
    expect(countryFor(countries, country)?.clave).toBe(clave);
  });

  it('chooses no country when neither the name nor Mexico is listed', () => {
    expect(countryFor([countries[0]!], 'Francia')).toBeNull();
  });

  it('shows a regime with its code, and "No aplica" alone', () => {
    expect(regimes.map(regimeText)).toEqual(['No aplica', '612 - Personas Físicas']);
  });
});
