import type { FastifyInstance } from 'fastify';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type JsonEncoding = 'br' | 'gzip';

/** Above this size the answer is left to the stream compression, which does not hold up the event loop. */
const SYNC_LIMIT = 128 * 1024;
const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;
/**
 * Brotli's quality 2 takes about half the time of the plugin's 4 on a page of products and
 * makes it only a few per cent larger; for answers of a few kilobytes the time counts more.
 */
const BROTLI_QUALITY = 2;

/**
 * The encoding to answer with for an Accept-Encoding header: the acceptable one (q above 0)
 * with the highest weight, brotli on a tie; undefined when neither is acceptable.
 */
export function chooseEncoding(header: string | undefined): JsonEncoding | undefined {
  if (!header) return undefined;
  const weights = new Map<string, number>();
  for (const part of header.toLowerCase().split(',')) {
    const [token = '', ...params] = part.split(';').map((piece) => piece.trim());
    if (!token) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(token === 'x-gzip' ? 'gzip' : token, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (encoding: JsonEncoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br <= 0 && gzip <= 0) return undefined;
  return br >= gzip ? 'br' : 'gzip';
}

/**
 * Compresses serialized JSON answers in one synchronous step. The compress plugin would turn each
 * of them into a stream first, which costs about a millisecond per answer; an answer that leaves
 * here with its Content-Encoding set is passed over by the plugin. Files and other streams are
 * still compressed by the plugin.
 */
export function setupJsonCompression(app: FastifyInstance, threshold: number): void {
  app.addHook('onSend', (request, reply, payload: unknown, done) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return done(null, payload);
    if (reply.hasHeader('content-encoding') || request.headers['x-no-compression'] !== undefined) {
      return done(null, payload);
    }
    if (!JSON_TYPE.test(String(reply.getHeader('content-type') ?? ''))) return done(null, payload);
    const size = Buffer.byteLength(payload);
    if (size < threshold || size > SYNC_LIMIT) return done(null, payload);
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return done(null, payload);

    const vary = String(reply.getHeader('vary') ?? '');
    if (!/(?:^|,)\s*(?:accept-encoding|\*)\s*(?:,|$)/i.test(vary)) {
      reply.header('vary', vary ? `${vary}, accept-encoding` : 'accept-encoding');
    }
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    done(
      null,
      encoding === 'br'
        ? brotliCompressSync(payload, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: size,
            },
          })
        : gzipSync(payload),
    );
  });
}
