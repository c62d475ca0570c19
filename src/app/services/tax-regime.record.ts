/** A row of the tax-regime catalogue; the form's "No aplica" row has `id` and code null. */
export interface TaxRegimeRecord {
  id: number | string | null;
  regimen_fiscal: string | null;
  descripcion: string;
}
