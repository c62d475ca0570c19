import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import { sendError } from './errors.js';

/** Headers the app sets on every request, so phones (other origins) pass the preflight. */
export const ALLOWED_HEADERS = [
  'authorization',
  'versionapp',
  'platform',
  'content-type',
  'accept',
  'access-control-allow-origin',
];

const INVALID_PREFLIGHT_MESSAGE = 'La solicitud de verificación previa (OPTIONS) no es válida.';

export async function setupCors(app: FastifyInstance, origins: string[]): Promise<void> {
  // The plugin refuses a preflight without Origin or requested method in plain text; same rule, our shape.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'OPTIONS') return;
    if (request.headers.origin && request.headers['access-control-request-method']) return;
    return sendError(reply, 400, INVALID_PREFLIGHT_MESSAGE);
  });
  await app.register(cors, {
    origin: origins.length > 0 ? origins : false,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
}
