import type { FastifyInstance } from 'fastify';
import { findSettlement } from '../geo/geo.queries.js';
import type { FiscalProfile } from '../db/schema.js';
import { findFiscalProfile, saveFiscalProfile } from './tax-data.queries.js';
import { digitsText, idNumberOrText, positiveInteger, textId } from '../plugins/input-schemas.js';

const BASE = '/ecommerce/ClientesMobile';

const text = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;
const placeId = { anyOf: [{ type: 'null' }, idNumberOrText] } as const;
const hiddenValue = {
  anyOf: [{ type: 'null' }, { type: 'string', maxLength: 100 }, { type: 'number' }],
} as const;

const userIdParams = {
  type: 'object',
  required: ['userId'],
  properties: { userId: digitsText },
  additionalProperties: false,
} as const;

const noInput = { type: 'object', additionalProperties: true } as const;

const profileBody = {
  type: 'object',
  properties: {
    nombre: text(300),
    identificacion_fiscal: text(20),
    calle: text(200),
    numero_exterior: text(30),
    numero_interior: text(30),
    colonia: placeId,
    pais: text(10),
    estado: placeId,
    municipio: placeId,
    ciudad: text(100),
    cp: text(10),
    correo_fiscal: text(254),
    telefono: text(30),
    postal_code_id: {
      anyOf: [{ type: 'null' }, positiveInteger, { type: 'string', pattern: '^[0-9]{0,9}$' }],
    },
    lat: hiddenValue,
    lng: hiddenValue,
    coordenadas: hiddenValue,
  },
  // The page sends its whole form; what the profile does not keep is ignored.
  additionalProperties: true,
} as const;

type PlaceId = number | string | null | undefined;

interface ProfileBody {
  nombre?: string | null;
  identificacion_fiscal?: string | null;
  calle?: string | null;
  numero_exterior?: string | null;
  numero_interior?: string | null;
  colonia?: PlaceId;
  estado?: PlaceId;
  municipio?: PlaceId;
  cp?: string | null;
  correo_fiscal?: string | null;
  telefono?: string | null;
}

const REQUIRED_MESSAGE = 'Completa todos los campos obligatorios de tus datos fiscales.';
const POSTAL_CODE_MESSAGE = 'El código postal debe tener 5 dígitos.';
const PLACE_MESSAGE = 'La colonia no corresponde al código postal, estado y municipio elegidos.';

function datos(profile: FiscalProfile) {
  return {
    nombre: profile.nombre,
    identificacion_fiscal: profile.identificacion_fiscal,
    calle: profile.calle,
    numero_exterior: profile.numero_exterior,
    numero_interior: profile.numero_interior,
    cp: profile.cp,
    colonia_id: profile.colonia_id,
    correo_fiscal: profile.correo_fiscal,
    telefono: profile.telefono,
  };
}

const filled = (value: string | null | undefined): value is string => (value ?? '').trim() !== '';
const idOf = (value: PlaceId): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);

export default async function fiscalProfileRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { userId: string } }>(
    `${BASE}/getDatosFiscales/:userId`,
    {
      schema: { params: userIdParams, body: noInput },
      preHandler: app.requireUser({ from: 'params', key: 'userId' }),
    },
    async (request) => {
      const profile = await findFiscalProfile(app.db, textId(request.params.userId));
      if (!profile) return { status: false, message: 'Aún no has guardado tus datos fiscales.' };
      return { status: true, datos: datos(profile) };
    },
  );

  app.post<{ Params: { userId: string }; Body: ProfileBody }>(
    `${BASE}/guardaDatosFiscales/:userId`,
    {
      schema: { params: userIdParams, body: profileBody },
      preHandler: app.requireUser({ from: 'params', key: 'userId' }),
    },
    async (request) => {
      const body = request.body;
      const texts = [
        body.nombre,
        body.identificacion_fiscal,
        body.calle,
        body.numero_exterior,
        body.cp,
        body.correo_fiscal,
        body.telefono,
      ];
      const coloniaId = idOf(body.colonia);
      const estadoId = idOf(body.estado);
      const municipioId = idOf(body.municipio);
      if (!texts.every(filled) || coloniaId === null || estadoId === null || municipioId === null) {
        return { status: false, message: REQUIRED_MESSAGE };
      }
      const cp = body.cp!.trim();
      if (!/^\d{5}$/.test(cp)) return { status: false, message: POSTAL_CODE_MESSAGE };
      const place = await findSettlement(app.db, coloniaId);
      if (
        !place ||
        place.postal_code !== cp ||
        place.state_id !== estadoId ||
        place.municipality_id !== municipioId
      ) {
        return { status: false, message: PLACE_MESSAGE };
      }

      const saved = await saveFiscalProfile(app.db, {
        user_id: textId(request.params.userId),
        nombre: body.nombre!.trim(),
        identificacion_fiscal: body.identificacion_fiscal!.trim(),
        calle: body.calle!.trim(),
        numero_exterior: body.numero_exterior!.trim(),
        numero_interior: (body.numero_interior ?? '').trim(),
        cp,
        colonia_id: place.id,
        correo_fiscal: body.correo_fiscal!.trim(),
        telefono: body.telefono!.trim(),
      });
      return { status: true, message: 'Datos actualizados correctamente', datos: datos(saved) };
    },
  );
}
