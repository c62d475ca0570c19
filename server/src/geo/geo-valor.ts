/** A lookup request's value, checked for its kind. */
export type GeoQuery =
  | { tipo: 'latlng'; latitude: number; longitude: number }
  | { tipo: 'estado'; stateId: number }
  | { tipo: 'municipio'; municipalityId: number; stateId: number }
  | { tipo: 'colonia'; settlementId: number }
  | { tipo: 'cp'; code: string };

export type GeoQueryCheck = { ok: true; query: GeoQuery } | { ok: false; message: string };

const STATE_COUNT = 32;

/** A catalogue id: a positive whole number, or its decimal text (digits only). */
function catalogueId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d{1,9}$/.test(text)) return undefined;
  const id = Number(text);
  return id >= 1 ? id : undefined;
}

function stateId(value: unknown): number | undefined {
  const id = catalogueId(value);
  return id !== undefined && id <= STATE_COUNT ? id : undefined;
}

const DECIMAL = String.raw`-?\d{1,3}(?:\.\d+)?`;
const POSITION = new RegExp(String.raw`^\s*(${DECIMAL})\s*,\s*(${DECIMAL})\s*$`);

function position(value: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof value !== 'string') return undefined;
  const match = POSITION.exec(value);
  if (!match) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

function postalCode(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  return /^\d{5}$/.test(text) ? text : undefined;
}

function failed(message: string): GeoQueryCheck {
  return { ok: false, message };
}

/** Checks `valor` against what the kind `tipo` asks for. */
export function checkGeoQuery(tipo: string, valor: unknown): GeoQueryCheck {
  switch (tipo) {
    case 'latlng': {
      const point = position(valor);
      return point
        ? { ok: true, query: { tipo, ...point } }
        : failed('La ubicación debe ser latitud y longitud separadas por una coma.');
    }
    case 'estado': {
      const id = stateId(valor);
      return id !== undefined
        ? { ok: true, query: { tipo, stateId: id } }
        : failed(`El estado debe ser un número del 1 al ${STATE_COUNT}.`);
    }
    case 'municipio': {
      const pair = Array.isArray(valor) && valor.length === 2 ? valor : [];
      const municipalityId = catalogueId(pair[0]);
      const state = stateId(pair[1]);
      return municipalityId !== undefined && state !== undefined
        ? { ok: true, query: { tipo, municipalityId, stateId: state } }
        : failed('Para buscar colonias se necesitan el municipio y el estado.');
    }
    case 'colonia': {
      const id = catalogueId(valor);
      return id !== undefined
        ? { ok: true, query: { tipo, settlementId: id } }
        : failed('La colonia no es válida.');
    }
    case 'cp': {
      const code = postalCode(valor);
      return code !== undefined
        ? { ok: true, query: { tipo, code } }
        : failed('El código postal debe tener 5 dígitos.');
    }
    default:
      return failed('El tipo de búsqueda no es válido.');
  }
}
