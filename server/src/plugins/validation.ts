import { Ajv, type AnySchema } from 'ajv';
import addFormatsPlugin from 'ajv-formats';
import type { FastifyInstance, FastifySchema } from 'fastify';

// ajv-formats is CommonJS; under ESM its plugin function sits on `default`.
const addFormats = addFormatsPlugin as unknown as (ajv: Ajv) => Ajv;

/** The framework's own Ajv settings, less its type coercion. */
function strictAjv(): Ajv {
  const ajv = new Ajv({ coerceTypes: false, useDefaults: true, removeAdditional: true, allErrors: false });
  addFormats(ajv);
  return ajv;
}

type HttpPart = 'body' | 'querystring' | 'params' | 'headers';

const TEXT_PARTS: ReadonlySet<string> = new Set(['querystring', 'params', 'headers']);

/** The `type` values a schema (or any schema inside it) declares other than text and objects. */
function nonTextTypes(schema: unknown): string[] {
  if (schema === null || typeof schema !== 'object') return [];
  const node = schema as Record<string, unknown>;
  const own = ([] as unknown[]).concat(node['type'] ?? []).map(String);
  const found = own.filter((type) => type !== 'string' && type !== 'object');
  const children = [
    ...Object.values((node['properties'] as Record<string, unknown> | undefined) ?? {}),
    ...((node['anyOf'] as unknown[] | undefined) ?? []),
    ...((node['oneOf'] as unknown[] | undefined) ?? []),
    ...((node['allOf'] as unknown[] | undefined) ?? []),
  ];
  return [...found, ...children.flatMap(nonTextTypes)];
}

/**
 * Input is validated as it arrives, with no type coercion: the framework's default would read
 * `null`, `false` and `" "` as 0, `true` as 1, `[x]` as x and "0x1" or "Infinity" as numbers.
 * Bodies must carry the exact JSON types their schema declares (`idNumberOrText` where the app
 * sends an id either way). Paths, queries and headers arrive as text, so their schemas may declare
 * only text: ids and pages with `digitsText`, turned into numbers by the handler (`textId()`).
 * A route declaring a number there fails when the app starts, naming the route and part.
 * Set once on the root instance before any route, so every route family inherits it.
 */
export function setupValidation(app: FastifyInstance): void {
  const body = strictAjv();
  const text = strictAjv();

  app.setValidatorCompiler<FastifySchema>(({ schema, method, url, httpPart }) => {
    const part = (httpPart ?? 'body') as HttpPart;
    if (TEXT_PARTS.has(part)) {
      const wrong = nonTextTypes(schema);
      if (wrong.length > 0) {
        throw new Error(
          `${method} ${url}: the ${part} schema declares ${wrong.join(', ')}; values there arrive as text, ` +
            'declare ids and pages with digitsText and convert them with textId()',
        );
      }
      return text.compile(schema as AnySchema);
    }
    return body.compile(schema as AnySchema);
  });
}
