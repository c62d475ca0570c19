/** The fiscal profile as `getDatosFiscales` answers it under `datos`. */
export interface FiscalProfileRecord {
  nombre?: string | null;
  identificacion_fiscal?: string | null;
  calle?: string | null;
  numero_exterior?: string | null;
  numero_interior?: string | null;
  cp?: string | null;
  /** An id of the colonia lists of the geographic lookups. */
  colonia_id?: number | string | null;
  correo_fiscal?: string | null;
  telefono?: string | null;
}
