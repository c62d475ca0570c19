import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isApiPath } from './api-paths.js';
import { setupJsonCompression } from './json-compression.js';

/** Build files whose names carry a content hash never change under that name. */
const HASHED_FILE = /-[A-Za-z0-9_-]{8}\.(js|css)(\.br|\.gz)?$/;
/** Files that name the current build: always revalidated, so a new build is picked up. */
const BUILD_ENTRY =
  /(index\.html|ngsw\.json|ngsw-worker\.js|safety-worker\.js|worker-basic\.min\.js)(\.br|\.gz)?$/;

function cacheControlOf(path: string): string {
  if (HASHED_FILE.test(path)) return 'public, max-age=31536000, immutable';
  if (BUILD_ENTRY.test(path)) return 'no-cache';
  return 'public, max-age=86400';
}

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
  await app.register(fastifyStatic, {
    root: staticDir,
    prefix: '/',
    wildcard: true,
    // The build writes .br and .gz copies beside its text files.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, path) => res.setHeader('cache-control', cacheControlOf(path)),
  });

  return (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    if (isApiPath(request.url)) return false;
    if (!(request.headers.accept ?? '').includes('text/html')) return false;
    void reply.sendFile('index.html');
    return true;
  };
}
