import type { FastifyInstance } from 'fastify';
import { findDefaultStore, storeRecordColumns } from './stores.queries.js';
import { sendError } from '../plugins/errors.js';

const storeRecordSchema = {
  type: 'object',
  required: [...storeRecordColumns],
  properties: Object.fromEntries(storeRecordColumns.map((column) => [column, { type: 'string' }])),
} as const;

export default async function utilsRoutes(app: FastifyInstance): Promise<void> {
  app.get(
    '/client/utils/getStoreAddress',
    { schema: { response: { 200: storeRecordSchema } } },
    async (_request, reply) => {
      const store = await findDefaultStore(app.db);
      if (!store) return sendError(reply, 404, 'No hay una sucursal registrada.');
      return store;
    },
  );
}
