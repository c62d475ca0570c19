import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { sendError } from './errors.js';

export interface LoginLimits {
  /** Attempts one e-mail address may receive per window, from any client. */
  perAddress: number;
  /** Attempts one client (IP address, IPv6 by /64) may make per window, for any address. */
  perClient: number;
  windowMinutes: number;
}

export const THROTTLED_MESSAGE =
  'Demasiados intentos en poco tiempo. Espera unos minutos antes de intentarlo de nuevo.';

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * preHandler that counts an attempt against the client and against the account it is about:
     * the e-mail address the body names (field `key`), or the account key that `key` gives for
     * the request. Answers 429 once either has had its share of the window.
     */
    throttleAttempts(key: string | ((request: FastifyRequest) => string)): preHandlerAsyncHookHandler;
  }
  interface FastifyRequest {
    /** The normal form of the address (or the account key) an attempt names, for its counter. */
    throttledAddress: string | null;
  }
}

function bodyAddress(
  request: FastifyRequest,
  key: string,
  normalAddress: (address: string) => string,
): string {
  const body = request.body as Record<string, unknown> | undefined;
  return typeof body?.[key] === 'string' ? normalAddress(body[key]) : '';
}

/**
 * `normalAddress` gives the one form of an e-mail address, so every spelling of it shares a counter.
 */
export async function setupLoginThrottle(
  app: FastifyInstance,
  limits: LoginLimits,
  normalAddress: (address: string) => string,
): Promise<void> {
  await app.register(rateLimit, { global: false });
  const timeWindow = limits.windowMinutes * 60_000;
  // Each route counts apart: a forgotten-password request uses up no login attempt.
  const route = (request: FastifyRequest) => request.routeOptions.url ?? request.url;
  const perClient = app.createRateLimit({
    max: limits.perClient,
    timeWindow,
    keyGenerator: (request) => `${route(request)} ${normalizeIP(request.ip)}`,
  });
  const perAddress = app.createRateLimit({
    max: limits.perAddress,
    timeWindow,
    keyGenerator: (request) => `${route(request)} ${String(request.throttledAddress)}`,
  });

  app.decorateRequest('throttledAddress', null);
  app.decorate('throttleAttempts', (key: string | ((request: FastifyRequest) => string)) => {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const address = typeof key === 'string' ? bodyAddress(request, key, normalAddress) : key(request);
      const counts = [await perClient(request)];
      if (address) {
        request.throttledAddress = address;
        counts.push(await perAddress(request));
      }
      for (const count of counts) {
        if (count.isAllowed || !count.isExceeded) continue;
        reply.header('retry-after', String(count.ttlInSeconds));
        return sendError(reply, 429, THROTTLED_MESSAGE);
      }
    };
  });
}
