/** A municipality of the geographic catalogue. */
export interface MunicipioRecord {
  idMunicipio: number | string;
  municipio: string;
}

/** A colonia (neighbourhood) of the geographic catalogue. */
export interface ColoniaRecord {
  id: number | string;
  asentamiento: string;
}

/** A postal code and its catalogue id (kept by the forms as `postal_code_id`). */
export interface CodigoPostalRecord {
  id: number | string;
  cp: string;
}

/** The best match of a lookup. */
export interface GeoSelectedRecord {
  estado?: number | string;
  municipio?: number | string;
  asentamiento?: number | string;
  formatted_address?: string;
  calle?: string;
  numero?: string;
}

/** The answer of every geographic lookup; any field may be missing. */
export interface GeoLookupRecord {
  status?: boolean;
  selected?: GeoSelectedRecord;
  cp?: CodigoPostalRecord[];
  municipios?: MunicipioRecord[];
  colonias?: ColoniaRecord[];
  message?: string;
}

export type GeoLookupKind = 'latlng' | 'estado' | 'municipio' | 'colonia' | 'cp';
