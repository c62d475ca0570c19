import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  deleteUserAddress,
  findAgreeingPostalCodeId,
  insertAddress,
  listUserAddresses,
  setUserDefaultAddress,
  updateUserAddress,
  type AddressFields,
  type AddressPlaceRow,
} from './addresses.queries.js';
import { tokenUserId } from '../plugins/auth.js';
import { sendError } from '../plugins/errors.js';
import { digitsText, idNumberOrText, textId } from '../plugins/input-schemas.js';

const BASE = '/ecommerce/clienteDirecciones';

export const UNKNOWN_ADDRESS_MESSAGE = 'La dirección no existe.';
export const PLACES_DISAGREE_MESSAGE =
  'El estado, el municipio, la colonia y el código postal no corresponden al mismo lugar. Revisa el código postal y la colonia.';

const userParams = {
  type: 'object',
  required: ['userId'],
  properties: { userId: digitsText },
} as const;

const userAddressParams = {
  type: 'object',
  required: ['userId', 'addressId'],
  properties: { userId: digitsText, addressId: digitsText },
} as const;

const addressParams = {
  type: 'object',
  required: ['addressId'],
  properties: { addressId: digitsText },
} as const;

const noInput = { type: 'object', additionalProperties: true } as const;

const filledText = { type: 'string', minLength: 1, maxLength: 150, pattern: '\\S' } as const;
const freeText = { type: 'string', maxLength: 150 } as const;

/** The address form as the add and edit modals send it. */
const addressProperties = {
  nombre: filledText,
  calle: filledText,
  numero: { type: 'string', minLength: 1, maxLength: 20, pattern: '\\S' },
  colonia: idNumberOrText,
  otra_colonia: { anyOf: [freeText, { type: 'null' }] },
  pais: { type: 'string', enum: ['mx'] },
  estado: idNumberOrText,
  municipio: idNumberOrText,
  ciudad: { anyOf: [freeText, { type: 'null' }] },
  codigo_postal: { type: 'string', pattern: '^[0-9]{5}$' },
  // The form holds the postal code's id, or the empty text before a lookup gave one.
  postal_code_id: { anyOf: [idNumberOrText, { type: 'string', maxLength: 0 }, { type: 'null' }] },
  lat: { anyOf: [freeText, { type: 'null' }] },
  lng: { anyOf: [freeText, { type: 'null' }] },
  coordenadas: { anyOf: [freeText, { type: 'null' }] },
} as const;

const ADDRESS_REQUIRED = ['nombre', 'calle', 'numero', 'colonia', 'estado', 'municipio', 'codigo_postal'];

const addBody = { type: 'object', required: ADDRESS_REQUIRED, properties: addressProperties } as const;

const editBody = {
  type: 'object',
  required: [...ADDRESS_REQUIRED, 'sucursal_id'],
  properties: { ...addressProperties, sucursal_id: idNumberOrText },
} as const;

type IdValue = number | string;

interface AddressBody {
  nombre: string;
  calle: string;
  numero: string;
  colonia: IdValue;
  otra_colonia?: string | null;
  estado: IdValue;
  municipio: IdValue;
  ciudad?: string | null;
  codigo_postal: string;
  lat?: string | null;
  lng?: string | null;
  coordenadas?: string | null;
}

interface EditBody extends AddressBody {
  sucursal_id: IdValue;
}

/** An address as the address book lists it, with the names of its places. */
function listed(row: AddressPlaceRow) {
  return {
    id: row.id,
    nombre: row.nombre,
    calle: row.calle,
    numero: row.numero,
    colonia: row.colonia,
    // The form has no city field: the municipality stands in, as on the cart, so the listed
    // line does not begin with a bare comma.
    ciudad: row.ciudad || row.municipio,
    municipio: row.municipio,
    estado: row.estado,
    codigo_postal: row.codigo_postal,
    // The app marks this one when the book opens, so opening it changes no delivery address.
    is_default: row.is_default === 1,
  };
}

/**
 * The fields to store, once the state, municipality, colonia and postal code are found to name
 * one place; the postal code's id is the catalogue's, whatever the form held.
 */
async function checkedFields(app: FastifyInstance, body: AddressBody): Promise<AddressFields | undefined> {
  const places = {
    state_id: Number(body.estado),
    municipality_id: Number(body.municipio),
    settlement_id: Number(body.colonia),
    codigo_postal: body.codigo_postal,
  };
  const postalCodeId = await findAgreeingPostalCodeId(app.db, places);
  if (postalCodeId === undefined) return undefined;
  return {
    ...places,
    postal_code_id: postalCodeId,
    nombre: body.nombre.trim(),
    calle: body.calle.trim(),
    numero: body.numero.trim(),
    otra_colonia: body.otra_colonia?.trim() ?? '',
    ciudad: body.ciudad?.trim() ?? '',
    lat: body.lat ?? '',
    lng: body.lng ?? '',
    coordenadas: body.coordenadas ?? '',
  };
}

async function findListed(app: FastifyInstance, userId: number, addressId: number) {
  const row = (await listUserAddresses(app.db, userId)).find((address) => address.id === addressId);
  return row ? listed(row) : undefined;
}

function sendUnknownAddress(reply: FastifyReply): FastifyReply {
  return sendError(reply, 404, UNKNOWN_ADDRESS_MESSAGE);
}

export default async function addressesRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { userId: string } }>(
    `${BASE}/view/:userId`,
    {
      schema: { params: userParams, body: noInput },
      preHandler: app.requireUser({ from: 'params', key: 'userId' }),
    },
    async (request) => {
      const rows = await listUserAddresses(app.db, tokenUserId(request));
      return { status: true, direcciones: rows.map(listed) };
    },
  );

  app.post<{ Params: { userId: string }; Body: AddressBody }>(
    `${BASE}/saveAddressCustomer/:userId`,
    {
      schema: { params: userParams, body: addBody },
      preHandler: app.requireUser({ from: 'params', key: 'userId' }),
    },
    async (request) => {
      const userId = tokenUserId(request);
      const fields = await checkedFields(app, request.body);
      if (!fields) return { status: false, message: PLACES_DISAGREE_MESSAGE };
      const addressId = await insertAddress(app.db, userId, fields);
      return {
        status: true,
        message: 'Dirección guardada.',
        customer: { id: userId },
        direccion: await findListed(app, userId, addressId),
      };
    },
  );

  app.post<{ Params: { userId: string }; Body: EditBody }>(
    `${BASE}/editSucursal/:userId`,
    {
      schema: { params: userParams, body: editBody },
      preHandler: app.requireUser({ from: 'params', key: 'userId' }),
    },
    async (request, reply) => {
      const userId = tokenUserId(request);
      const addressId = Number(request.body.sucursal_id);
      const fields = await checkedFields(app, request.body);
      if (!fields) return { status: false, message: PLACES_DISAGREE_MESSAGE };
      if (!(await updateUserAddress(app.db, userId, addressId, fields))) return sendUnknownAddress(reply);
      return {
        status: true,
        message: 'Dirección actualizada.',
        direccion: await findListed(app, userId, addressId),
      };
    },
  );

  app.post<{ Params: { userId: string; addressId: string } }>(
    `${BASE}/customerUbicacionDefault/:userId/:addressId`,
    {
      schema: { params: userAddressParams, body: noInput },
      preHandler: app.requireUser({ from: 'params', key: 'userId' }),
    },
    async (request, reply) => {
      const addressId = textId(request.params.addressId);
      if (!(await setUserDefaultAddress(app.db, tokenUserId(request), addressId))) {
        return sendUnknownAddress(reply);
      }
      return { status: true, message: 'Dirección predeterminada actualizada.' };
    },
  );

  // The path names only the address; its owner must be the token's user.
  app.delete<{ Params: { addressId: string } }>(
    `${BASE}/delete/:addressId`,
    { schema: { params: addressParams }, preHandler: app.requireUser() },
    async (request, reply) => {
      const addressId = textId(request.params.addressId);
      if (!(await deleteUserAddress(app.db, tokenUserId(request), addressId))) {
        return sendUnknownAddress(reply);
      }
      return { status: true, message: 'Dirección eliminada.' };
    },
  );
}
