import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { sendError, sendJson } from './errors.js';

/** Where a route names the user it reads or writes. */
export interface UserLocation {
  from: 'params' | 'body' | 'query';
  key: string;
}

export interface TokenVerdict {
  status: false;
  tokenValid: 0;
  message: string;
}

export const EXPIRED_SESSION_MESSAGE = 'Tu sesión ha expirado. Inicia sesión nuevamente.';
export const FORBIDDEN_USER_MESSAGE =
  'No tienes permiso para consultar o modificar los datos de otro usuario.';
export const FAILED_CREDENTIALS_MESSAGE = 'Correo electrónico o contraseña incorrectos.';

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * preHandler for user-scoped routes: checks the bearer token and, given a location,
     * that the user named there is the token's user. Sets `request.userId`.
     */
    requireUser(location?: UserLocation): preHandlerAsyncHookHandler;
  }
  interface FastifyRequest {
    /** The bearer token's user, set by `requireUser`; null elsewhere. */
    userId: number | null;
  }
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

/** A user id as sent in a path, body or query: a whole number, or its decimal text. */
function namedUserId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

function readLocation(request: FastifyRequest, location: UserLocation): unknown {
  const source =
    location.from === 'params' ? request.params : location.from === 'body' ? request.body : request.query;
  if (source === null || typeof source !== 'object') return undefined;
  return (source as Record<string, unknown>)[location.key];
}

/** The token's user of a route guarded by `requireUser`. */
export function tokenUserId(request: FastifyRequest): number {
  if (request.userId === null) throw new Error('Route is missing the requireUser preHandler');
  return request.userId;
}

/** Answer for a login with a wrong e-mail or password. */
export function sendFailedCredentials(
  reply: FastifyReply,
  message = FAILED_CREDENTIALS_MESSAGE,
): FastifyReply {
  return sendJson(reply, 401, { success: false, message });
}

/** The user a bearer token stands for; undefined when the token is unknown, expired or revoked. */
export type TokenResolver = (token: string) => Promise<number | undefined>;

export function setupAuth(app: FastifyInstance, resolveToken: TokenResolver): void {
  app.decorateRequest('userId', null);

  app.decorate('requireUser', (location?: UserLocation): preHandlerAsyncHookHandler => {
    return async (request, reply) => {
      const token = bearerToken(request);
      const userId = token ? await resolveToken(token) : undefined;
      if (userId === undefined) {
        const verdict: TokenVerdict = { status: false, tokenValid: 0, message: EXPIRED_SESSION_MESSAGE };
        return sendJson(reply, 200, verdict);
      }
      if (location && namedUserId(readLocation(request, location)) !== userId) {
        return sendError(reply, 403, FORBIDDEN_USER_MESSAGE);
      }
      request.userId = userId;
    };
  });
}
