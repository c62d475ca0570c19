/**
 * An address of the address book. As listed, `colonia`, `municipio` and `estado` are the names
 * of the places; as the add and edit forms send it, they are the ids their lookups gave.
 */
export interface AddressRecord {
  id?: number | string;
  nombre: string | null;
  calle: string | null;
  numero: string | null;
  colonia: number | string | null;
  otra_colonia?: string;
  ciudad?: string | null;
  municipio: number | string | null;
  estado: number | string | null;
  pais?: string;
  codigo_postal: string | null;
  postal_code_id?: number | string;
  lat?: string;
  lng?: string;
  coordenadas?: string;
  /** As listed: the customer's default delivery address. */
  is_default?: boolean;
  /** Edit form only: the `id` of the address being edited. */
  sucursal_id?: number | string;
}
