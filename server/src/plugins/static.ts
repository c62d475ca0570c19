import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isApiPath } from './api-paths.js';
import { setupJsonCompression } from './json-compression.js';

export type Fallback = (request: FastifyRequest, reply: FastifyReply) => boolean;

const COMPRESSION_THRESHOLD = 1024;

export async function setupCompression(app: FastifyInstance): Promise<void> {
  // JSON answers first, synchronously; the plugin skips what already carries an encoding.
  setupJsonCompression(app, COMPRESSION_THRESHOLD);
  await app.register(compress, { global: true, encodings: ['br', 'gzip'], threshold: COMPRESSION_THRESHOLD });
}

/**
 * Serves the built app when it exists. Returns the fallback for unknown app paths
 * (client-side routes such as /home) that a browser opens directly.
 */
export async function setupStatic(app: FastifyInstance, staticDir: string): Promise<Fallback | undefined> {
  if (!existsSync(join(staticDir, 'index.html'))) {
    app.log.warn({ staticDir }, 'no built app found; serving the API only');
    return undefined;
  }
  await app.register(fastifyStatic, { root: staticDir, prefix: '/', wildcard: true });

  return (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    if (isApiPath(request.url)) return false;
    if (!(request.headers.accept ?? '').includes('text/html')) return false;
    void reply.sendFile('index.html');
    return true;
  };
}
