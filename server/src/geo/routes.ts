import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database.js';
import {
  findMunicipality,
  findPostalCode,
  findSettlement,
  listCountries,
  listMunicipalities,
  listMunicipalitySettlements,
  listPointsNear,
  listPostalCodeSettlements,
  stateExists,
  type MunicipalityRow,
  type SettlementNameRow,
  type SettlementPlaceRow,
} from './geo.queries.js';
import { checkGeoQuery, type GeoQuery } from './geo-valor.js';
import { sendError } from '../plugins/errors.js';

interface GeoSelected {
  estado?: number;
  municipio?: number;
  asentamiento?: number;
  formatted_address?: string;
  calle?: string;
  numero?: string;
}

interface GeoAnswer {
  status: boolean;
  message?: string;
  selected?: GeoSelected;
  cp?: { id: number; cp: string }[];
  municipios?: { idMunicipio: number; municipio: string }[];
  colonias?: { id: number; asentamiento: string }[];
}

/** A position lookup finds a known address only this close (km). */
const NEAREST_POINT_KM = 3;
/** Box searched around the position, a little wider than the distance above. */
const SEARCH_BOX_DEGREES = 0.05;

const geoDataBody = {
  type: 'object',
  required: ['tipo', 'valor'],
  properties: { tipo: { type: 'string' }, valor: {} },
} as const;

const noInput = { type: 'object', additionalProperties: true } as const;

const municipios = (rows: MunicipalityRow[]) =>
  rows.map((row) => ({ idMunicipio: row.id, municipio: row.name }));
const colonias = (rows: SettlementNameRow[]) => rows.map((row) => ({ id: row.id, asentamiento: row.name }));
const cpList = (place: SettlementPlaceRow) => [{ id: place.postal_code_id, cp: place.postal_code }];

function notFound(message: string): GeoAnswer {
  return { status: false, message };
}

/** Great-circle distance in km. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

async function lookUp(db: Db, query: GeoQuery): Promise<GeoAnswer> {
  switch (query.tipo) {
    case 'estado': {
      if (!(await stateExists(db, query.stateId))) return notFound('El estado no existe.');
      // A new state leaves no colonia to choose until a municipality is chosen.
      return {
        status: true,
        selected: { estado: query.stateId },
        municipios: municipios(await listMunicipalities(db, query.stateId)),
        colonias: [],
      };
    }
    case 'municipio': {
      const municipality = await findMunicipality(db, query.municipalityId);
      if (!municipality || municipality.state_id !== query.stateId) {
        return notFound('El municipio no existe en ese estado.');
      }
      return {
        status: true,
        selected: { estado: municipality.state_id, municipio: municipality.id },
        colonias: colonias(await listMunicipalitySettlements(db, municipality.id)),
      };
    }
    case 'colonia': {
      const place = await findSettlement(db, query.settlementId);
      if (!place) return notFound('La colonia no existe.');
      return {
        status: true,
        selected: { estado: place.state_id, municipio: place.municipality_id, asentamiento: place.id },
        cp: cpList(place),
      };
    }
    case 'cp': {
      const postalCode = await findPostalCode(db, query.code);
      if (!postalCode) return notFound('No encontramos el código postal.');
      const settlements = await listPostalCodeSettlements(db, postalCode.id);
      return {
        status: true,
        selected: {
          estado: postalCode.state_id,
          municipio: postalCode.municipality_id,
          ...(settlements[0] ? { asentamiento: settlements[0].id } : {}),
        },
        cp: [{ id: postalCode.id, cp: postalCode.code }],
        municipios: municipios(await listMunicipalities(db, postalCode.state_id)),
        colonias: colonias(settlements),
      };
    }
    case 'latlng': {
      const { latitude, longitude } = query;
      const nearest = (await listPointsNear(db, latitude, longitude, SEARCH_BOX_DEGREES))
        .map((point) => ({ point, km: distanceKm(latitude, longitude, point.latitude, point.longitude) }))
        .filter((candidate) => candidate.km <= NEAREST_POINT_KM)
        .sort((a, b) => a.km - b.km)[0]?.point;
      if (!nearest) return notFound('No encontramos una dirección cerca de tu ubicación.');
      return {
        status: true,
        selected: {
          estado: nearest.state_id,
          municipio: nearest.municipality_id,
          asentamiento: nearest.id,
          formatted_address: `${nearest.street} ${nearest.number}, Col. ${nearest.name}, ${nearest.municipality}, ${nearest.state}, C.P. ${nearest.postal_code}`,
          calle: nearest.street,
          numero: nearest.number,
        },
        cp: cpList(nearest),
        municipios: municipios(await listMunicipalities(db, nearest.state_id)),
        colonias: colonias(await listMunicipalitySettlements(db, nearest.municipality_id)),
      };
    }
  }
}

export default async function geoRoutes(app: FastifyInstance): Promise<void> {
  // The catalogue is public: the sign-up and address forms use it alike.
  app.post<{ Body: { tipo: string; valor: unknown } }>(
    '/ecommerce/ClientesMobile/getGeoData',
    { schema: { body: geoDataBody } },
    async (request, reply) => {
      const check = checkGeoQuery(request.body.tipo, request.body.valor);
      if (!check.ok) return sendError(reply, 400, check.message);
      return lookUp(app.db, check.query);
    },
  );

  app.get('/ecommerce/locations/getCountrys', { schema: { querystring: noInput } }, async () =>
    listCountries(app.db),
  );
}
