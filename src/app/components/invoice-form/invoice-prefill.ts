import { CfdiUseRecord } from '../../services/cfdi-use.record';
import { CountryRecord } from '../../services/country.record';
import { TaxRegimeRecord } from '../../services/tax-regime.record';

/** The row whose `id` equals the wanted one in value and type; a number never matches its text. */
export function rowWithId<T extends { id: unknown }>(rows: readonly T[], id: unknown): T | null {
  return rows.find((row) => row.id === id) ?? null;
}

const comparable = (text: unknown): string => (typeof text === 'string' ? text.trim().toLowerCase() : '');

/** The customer's country by name, case and outer blanks aside; else Mexico; else none. */
export function countryFor(
  rows: readonly CountryRecord[],
  country: string | null | undefined,
): CountryRecord | null {
  const wanted = comparable(country);
  const named = wanted === '' ? undefined : rows.find((row) => comparable(row.nombre) === wanted);
  return named ?? rows.find((row) => row.clave === 'mexico') ?? null;
}

/** The regime row the form puts first; it stands for a customer without a regime. */
export const NO_REGIME: TaxRegimeRecord = { id: null, descripcion: 'No aplica', regimen_fiscal: null };

/** How an option of each select reads. */
export const regimeText = (row: TaxRegimeRecord): string =>
  row.regimen_fiscal ? `${row.regimen_fiscal} - ${row.descripcion}` : row.descripcion;
export const cfdiUseText = (row: CfdiUseRecord): string => `${row.label} - ${row.name}`;
