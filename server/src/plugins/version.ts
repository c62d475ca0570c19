import type { FastifyInstance } from 'fastify';
import { isApiPath } from './api-paths.js';
import { sendJson } from './errors.js';

export interface VersionVerdict {
  status: false;
  versionValid: 0;
  message: string;
  linkAndroid: string;
  linkIos: string;
}

export interface VersionOptions {
  minAppVersion: number;
  androidAppUrl: string;
  iosAppUrl: string;
}

export const OUTDATED_APP_MESSAGE =
  'Hay una nueva versión de Velkaro disponible. Actualiza la aplicación para seguir comprando.';

/** A version that is not a plain number cannot be trusted to be current. */
export function isOutdated(header: string, minAppVersion: number): boolean {
  const text = header.trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return true;
  return Number(text) < minAppVersion;
}

/** Stops API requests of an app version below the minimum before anything else runs. */
export function setupVersionCheck(app: FastifyInstance, options: VersionOptions): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !isApiPath(request.url)) return;
    const header = request.headers['versionapp'];
    if (header === undefined) return;
    const value = Array.isArray(header) ? header.join(',') : header;
    if (!isOutdated(value, options.minAppVersion)) return;
    const verdict: VersionVerdict = {
      status: false,
      versionValid: 0,
      message: OUTDATED_APP_MESSAGE,
      linkAndroid: options.androidAppUrl,
      linkIos: options.iosAppUrl,
    };
    return sendJson(reply, 200, verdict);
  });
}
