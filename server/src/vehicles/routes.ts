import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';
import {
  attachCar,
  findVehicleModel,
  listEnginesOfModel,
  listMakesOfYear,
  listModelsOfMake,
  listUserCars,
  listYears,
  type UserCarRecord,
} from './vehicles.queries.js';
import { tokenUserId } from '../plugins/auth.js';
import { sendError } from '../plugins/errors.js';
import { digitsText, positiveInteger } from '../plugins/input-schemas.js';

type CatalogueId = number | string;

interface LookupBody {
  anios?: number;
  anio?: CatalogueId;
  marca_id?: CatalogueId;
  modelo_id?: CatalogueId;
}

interface SetUserCarBody {
  marcamodelo_id: CatalogueId;
  user_id?: number | null;
}

/** The app keeps catalogue ids as the server sent them and sends 0 before a choice is made. */
const id = {
  anyOf: [{ type: 'integer', minimum: 0, maximum: positiveInteger.maximum }, digitsText],
} as const;

const lookupBody = {
  type: 'object',
  properties: { anios: { type: 'integer' }, anio: id, marca_id: id, modelo_id: id },
} as const;

const list = (items: object) => ({ type: 'array', items }) as const;

const lookupAnswer = {
  type: 'object',
  properties: {
    anios: list({
      type: 'object',
      required: ['anio'],
      properties: { anio: { type: 'integer' } },
    }),
    marcas: list({
      type: 'object',
      required: ['marca_id', 'marca'],
      properties: { marca_id: { type: 'integer' }, marca: { type: 'string' } },
    }),
    modelos: list({
      type: 'object',
      required: ['model_id', 'modelo'],
      properties: { model_id: { type: 'integer' }, modelo: { type: 'string' } },
    }),
    motores: list({
      type: 'object',
      required: ['marcamodelo_id', 'subtipo_motor'],
      properties: { marcamodelo_id: { type: 'integer' }, subtipo_motor: { type: 'string' } },
    }),
  },
} as const;

const userCar = {
  type: 'object',
  required: ['id', 'marcamodelo'],
  properties: {
    id: { type: 'integer' },
    marcamodelo: {
      type: 'object',
      required: ['marcamodelo_id', 'anio', 'marca', 'modelo', 'subtipo_motor'],
      properties: {
        marcamodelo_id: { type: 'integer' },
        anio: { type: 'integer' },
        marca: { type: 'string' },
        modelo: { type: 'string' },
        subtipo_motor: { type: 'string' },
      },
    },
  },
} as const;

const LOOKUP_KEY_MESSAGE =
  'Indique anios, anio, marca_id o modelo_id para consultar el catálogo de vehículos.';
const UNKNOWN_VEHICLE_MESSAGE = 'El vehículo seleccionado no existe en el catálogo.';

export default async function vehiclesRoutes(app: FastifyInstance): Promise<void> {
  // Each lookup answers only the level asked for; the ids below the year are specific to
  // one year, so the model and engine lookups need no year of their own.
  app.post<{ Body: LookupBody }>(
    '/ecommerce/utils/getMarcaModelo',
    { schema: { body: lookupBody, response: { 200: lookupAnswer } } },
    async (request, reply) => {
      const body = request.body ?? {};
      const answer: Record<string, unknown[]> = {};
      if (body.anios !== undefined) answer['anios'] = await listYears(app.db);
      if (body.anio !== undefined) answer['marcas'] = await listMakesOfYear(app.db, Number(body.anio));
      if (body.marca_id !== undefined) {
        answer['modelos'] = await listModelsOfMake(app.db, Number(body.marca_id));
      }
      if (body.modelo_id !== undefined) {
        answer['motores'] = await listEnginesOfModel(app.db, Number(body.modelo_id));
      }
      if (Object.keys(answer).length === 0) return sendError(reply, 400, LOOKUP_KEY_MESSAGE);
      return answer;
    },
  );

  // Without a user the car is attached to nobody, so an anonymous shopper still gets a car record.
  const requireNamedUser = app.requireUser({ from: 'body', key: 'user_id' });
  const requireUserWhenNamed: preHandlerAsyncHookHandler = async function (request, reply) {
    const body = request.body as SetUserCarBody | undefined;
    if (body?.user_id === undefined || body.user_id === null) return;
    return requireNamedUser.call(this, request, reply);
  };

  app.post<{ Body: SetUserCarBody }>(
    '/ecommerce/utils/setUserCar',
    {
      schema: {
        body: {
          type: 'object',
          required: ['marcamodelo_id'],
          properties: { marcamodelo_id: id, user_id: { anyOf: [positiveInteger, { type: 'null' }] } },
        },
        response: { 200: userCar },
      },
      preHandler: requireUserWhenNamed,
    },
    async (request, reply): Promise<UserCarRecord> => {
      const marcamodelo = await findVehicleModel(app.db, Number(request.body.marcamodelo_id));
      if (!marcamodelo) return sendError(reply, 404, UNKNOWN_VEHICLE_MESSAGE);
      const carId = await attachCar(app.db, request.userId, marcamodelo.marcamodelo_id);
      return { id: carId, marcamodelo };
    },
  );

  app.post<{ Body: { user_id: number } }>(
    '/ecommerce/utils/getUserCars',
    {
      schema: {
        body: { type: 'object', required: ['user_id'], properties: { user_id: positiveInteger } },
        response: { 200: list(userCar) },
      },
      preHandler: app.requireUser({ from: 'body', key: 'user_id' }),
    },
    async (request) => listUserCars(app.db, tokenUserId(request)),
  );
}
