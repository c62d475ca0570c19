import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/** Headers the app sets on every request, so phones (other origins) pass the preflight. */
export const ALLOWED_HEADERS = [
  'authorization',
  'versionapp',
  'platform',
  'content-type',
  'accept',
  'access-control-allow-origin',
];

export async function setupCors(app: FastifyInstance, origins: string[]): Promise<void> {
  await app.register(cors, {
    origin: origins.length > 0 ? origins : false,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
}
