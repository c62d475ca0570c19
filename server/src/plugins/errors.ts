import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifySchemaValidationError,
} from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

/** Body of every negative answer that is not a version or token verdict. */
export interface ErrorAnswer {
  status: false;
  message: string;
}

export const NOT_FOUND_MESSAGE = 'El recurso solicitado no existe.';
export const SERVER_ERROR_MESSAGE = 'Ocurrió un error en el servidor, inténtelo más tarde.';
export const INVALID_REQUEST_MESSAGE = 'La solicitud no es válida.';

const PART_NAMES: Record<string, string> = {
  body: 'del cuerpo de la solicitud',
  querystring: 'de la consulta',
  params: 'de la ruta',
  headers: 'de los encabezados',
};

const TYPE_NAMES: Record<string, string> = {
  integer: 'número entero',
  number: 'número',
  string: 'texto',
  boolean: 'verdadero o falso',
  object: 'objeto',
  array: 'lista',
  null: 'nulo',
};

const typeNames = (types: unknown) =>
  String(types)
    .split(',')
    .map((type) => TYPE_NAMES[type] ?? type)
    .join(' o ');

const CLIENT_ERROR_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'El cuerpo de la solicitud no es un JSON válido.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'El cuerpo de la solicitud es demasiado grande.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'El tipo de contenido de la solicitud no es compatible.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'La longitud del contenido de la solicitud no es válida.',
};

/** Field names come from the schema, but a path inside a free-form record comes from the request. */
const SHOWN_FIELD = /^[\w.]{1,60}$/;

function fieldName(error: FastifySchemaValidationError): string {
  const path = error.instancePath.replace(/^\//, '').replaceAll('/', '.');
  const name =
    error.keyword === 'required'
      ? [path, String(error.params['missingProperty'] ?? '')].filter(Boolean).join('.')
      : path;
  return SHOWN_FIELD.test(name) ? name : '';
}

function describe(error: FastifySchemaValidationError): string {
  const field = fieldName(error);
  const subject = field ? `El campo "${field}"` : 'El valor';
  const params = error.params;
  switch (error.keyword) {
    case 'required':
      return `Falta el campo obligatorio "${field}".`;
    case 'type':
      return `${subject} debe ser de tipo ${typeNames(params['type'])}.`;
    case 'minLength':
      return `${subject} debe tener al menos ${String(params['limit'])} caracteres.`;
    case 'maxLength':
      return `${subject} debe tener como máximo ${String(params['limit'])} caracteres.`;
    case 'minimum':
    case 'exclusiveMinimum':
      return `${subject} es menor que el mínimo permitido (${String(params['limit'])}).`;
    case 'maximum':
    case 'exclusiveMaximum':
      return `${subject} es mayor que el máximo permitido (${String(params['limit'])}).`;
    case 'enum':
      return `${subject} no tiene un valor permitido.`;
    case 'pattern':
    case 'format':
      return `${subject} no tiene el formato esperado.`;
    case 'additionalProperties':
      return 'La solicitud lleva campos que no están permitidos.';
    default:
      return `${subject} no es válido.`;
  }
}

export function validationMessage(error: FastifyError): string {
  const part = PART_NAMES[error.validationContext ?? ''] ?? 'de la solicitud';
  // A value that fits none of several forms reports each form first; the summary says it best.
  const errors = error.validation ?? [];
  const first = errors.find((item) => item.keyword === 'anyOf') ?? errors[0];
  const detail = first ? ` ${describe(first)}` : '';
  return `Los datos ${part} no son válidos.${detail}`;
}

/**
 * Sends a record as JSON past the route's response schema, which describes only its
 * positive answer and would reject a verdict or an error.
 */
export function sendJson(reply: FastifyReply, code: number, payload: object): FastifyReply {
  return reply
    .code(code)
    .type('application/json; charset=utf-8')
    .serializer((data) => JSON.stringify(data))
    .send(payload);
}

export function sendError(reply: FastifyReply, code: number, message: string): FastifyReply {
  const answer: ErrorAnswer = { status: false, message };
  return sendJson(reply, code, answer);
}

export interface ErrorsOptions {
  /** Tried first for unmatched requests; returns true when it answered (the app's page). */
  fallback?: (request: FastifyRequest, reply: FastifyReply) => boolean;
}

/** Answers every failure as JSON with a Spanish message, never with a stack trace. */
export function setupErrors(app: FastifyInstance, options: ErrorsOptions = {}): void {
  // The app sends content-type application/json also on GET and DELETE without a body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });

  app.setNotFoundHandler((request, reply) => {
    if (options.fallback?.(request, reply)) return reply;
    return sendError(reply, 404, NOT_FOUND_MESSAGE);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return sendError(reply, 400, validationMessage(error));
    }
    const code = error.statusCode ?? 500;
    if (code >= 400 && code < 500) {
      const message = CLIENT_ERROR_MESSAGES[error.code] ?? INVALID_REQUEST_MESSAGE;
      return sendError(reply, code, message);
    }
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, SERVER_ERROR_MESSAGE);
  });
}

const FRAMEWORK_ERRORS: Record<string, [number, string]> = {
  FST_ERR_BAD_URL: [400, 'La dirección solicitada no es válida.'],
  FST_ERR_MAX_PARAM_LENGTH: [414, 'La dirección solicitada es demasiado larga.'],
};

/**
 * Answers what the router refuses before any route runs (a malformed or overlong path) in the
 * server's shape; the framework's own answer is in English and repeats the path.
 */
export function answerFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const [code, message] = FRAMEWORK_ERRORS[error.code] ?? [500, SERVER_ERROR_MESSAGE];
  if (code >= 500) reply.log.error({ err: error }, 'framework error');
  // Answered before the request hooks that add the security headers.
  reply.header('x-content-type-options', 'nosniff');
  sendError(reply, code, message);
}

const TRANSPORT_ERRORS: Record<string, [number, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Los encabezados de la solicitud son demasiado grandes.'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'La solicitud tardó demasiado en llegar.'],
};

/** What the HTTP parser refuses (oversized headers, a request that never finishes). */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [code, message] = TRANSPORT_ERRORS[error.code ?? ''] ?? [400, INVALID_REQUEST_MESSAGE];
  // Past the start of an answer nothing more can be written, only the connection closed.
  const started = (socket as Duplex & { _httpMessage?: { headersSent?: boolean } })._httpMessage?.headersSent;
  if (socket.writable && !started) {
    const body = JSON.stringify({ status: false, message } satisfies ErrorAnswer);
    socket.write(
      [
        `HTTP/1.1 ${code} ${STATUS_CODES[code] ?? ''}`,
        'Content-Type: application/json; charset=utf-8',
        `Content-Length: ${Buffer.byteLength(body)}`,
        'X-Content-Type-Options: nosniff',
        'Connection: close',
        '',
        body,
      ].join('\r\n'),
    );
  }
  socket.destroy(error);
}
