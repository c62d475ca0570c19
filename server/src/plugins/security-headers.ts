import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * The policy the built app runs under: its scripts only from this origin, no inline script or
 * handler; inline styles stay allowed, as Ionic's components and the first-paint frame add
 * `<style>` elements. The only outside host it may call is the card gateway's.
 */
export function contentSecurityPolicy(gatewayOrigin: string): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'script-src-attr': ["'none'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...(gatewayOrigin ? [gatewayOrigin] : [])],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const HTML_TYPE = /^text\/html\b/i;

/**
 * Headers that keep browsers from sniffing types, framing the app or leaking its addresses, on
 * every answer; the content policy on the pages only (it means nothing to JSON, and a PDF viewer
 * is itself an embedded object).
 */
export async function setupSecurityHeaders(app: FastifyInstance, gatewayOrigin: string): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: false,
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // The phone apps run on other origins and show this server's pictures and documents.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });
  const policy = contentSecurityPolicy(gatewayOrigin);
  app.addHook('onSend', async (_request, reply, payload) => {
    if (HTML_TYPE.test(String(reply.getHeader('content-type') ?? ''))) {
      reply.header('content-security-policy', policy);
    }
    return payload;
  });
}
