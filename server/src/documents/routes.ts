import type { FastifyInstance } from 'fastify';
import { DOCUMENT_CONTENT_TYPES, DOCUMENTS_PREFIX } from './documents-store.js';
import { sendError } from '../plugins/errors.js';

const DOCUMENT_MISSING_MESSAGE = 'El documento no existe.';

const documentParams = {
  type: 'object',
  required: ['*'],
  properties: { '*': { type: 'string', maxLength: 200 } },
} as const;

/**
 * Receipts, payment references and invoices, opened by the app in a browser without the bearer
 * token: the random part of the path is what keeps them private.
 */
export default async function documentsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { '*': string } }>(
    `/${DOCUMENTS_PREFIX}*`,
    { schema: { params: documentParams } },
    async (request, reply) => {
      const document = await app.documents.read(`${DOCUMENTS_PREFIX}${request.params['*']}`);
      if (!document) return sendError(reply, 404, DOCUMENT_MISSING_MESSAGE);
      return reply
        .type(DOCUMENT_CONTENT_TYPES[document.kind])
        .header('content-disposition', `inline; filename="${document.label}"`)
        .header('cache-control', 'private, no-store')
        .header('x-robots-tag', 'noindex')
        .send(document.content);
    },
  );
}
