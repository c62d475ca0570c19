import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifySchemaValidationError,
} from 'fastify';

/** Body of every negative answer that is not a version or token verdict. */
export interface ErrorAnswer {
  status: false;
  message: string;
}

export const NOT_FOUND_MESSAGE = 'El recurso solicitado no existe.';
export const SERVER_ERROR_MESSAGE = 'Ocurrió un error en el servidor, inténtelo más tarde.';

const PART_NAMES: Record<string, string> = {
  body: 'el cuerpo de la solicitud',
  querystring: 'la consulta',
  params: 'la ruta',
  headers: 'los encabezados',
};

const CLIENT_ERROR_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'El cuerpo de la solicitud no es un JSON válido.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'El cuerpo de la solicitud es demasiado grande.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'El tipo de contenido de la solicitud no es compatible.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'La longitud del contenido de la solicitud no es válida.',
};

function fieldName(error: FastifySchemaValidationError): string {
  const path = error.instancePath.replace(/^\//, '').replaceAll('/', '.');
  if (error.keyword === 'required') {
    const missing = String(error.params['missingProperty'] ?? '');
    return path ? `${path}.${missing}` : missing;
  }
  return path;
}

function describe(error: FastifySchemaValidationError): string {
  const field = fieldName(error);
  const subject = field ? `El campo "${field}"` : 'El valor';
  const params = error.params;
  switch (error.keyword) {
    case 'required':
      return `Falta el campo obligatorio "${field}".`;
    case 'type':
      return `${subject} debe ser de tipo ${String(params['type'])}.`;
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
      return `El campo "${String(params['additionalProperty'])}" no está permitido.`;
    default:
      return `${subject} no es válido.`;
  }
}

export function validationMessage(error: FastifyError): string {
  const part = PART_NAMES[error.validationContext ?? ''] ?? 'la solicitud';
  const first = error.validation?.[0];
  const detail = first ? ` ${describe(first)}` : '';
  return `Los datos de ${part} no son válidos.${detail}`;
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
      const message = CLIENT_ERROR_MESSAGES[error.code] ?? 'La solicitud no es válida.';
      return sendError(reply, code, message);
    }
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, SERVER_ERROR_MESSAGE);
  });
}
