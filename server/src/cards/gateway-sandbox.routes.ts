import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { GatewayError } from './card-gateway.js';
import type { CardGatewaySandbox, TokenCardInput } from './gateway-sandbox.js';
import { sendJson } from '../plugins/errors.js';

const expiryField = {
  anyOf: [
    { type: 'string', maxLength: 4 },
    { type: 'integer', minimum: 0, maximum: 9999 },
  ],
};

const tokenBody = {
  type: 'object',
  required: ['card'],
  properties: {
    card: {
      type: 'object',
      required: ['name', 'number', 'cvc', 'exp_month', 'exp_year'],
      properties: {
        name: { type: 'string', maxLength: 100 },
        number: { type: 'string', maxLength: 32 },
        cvc: { type: 'string', maxLength: 8 },
        exp_month: expiryField,
        exp_year: expiryField,
      },
    },
  },
} as const;

/** The user name of a basic-auth header, which carries the gateway's public key. */
function basicUser(request: FastifyRequest): string | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(request.headers.authorization ?? '');
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon === -1 ? decoded : decoded.slice(0, colon);
}

/** The gateway's public tokenisation API, answered by the sandbox; its answers are the gateway's, not the shop's. */
export function gatewaySandboxRoutes(sandbox: CardGatewaySandbox) {
  return async (app: FastifyInstance): Promise<void> => {
    app.post<{ Body: { card: TokenCardInput } }>(
      '/gateway-sandbox/tokens',
      { schema: { body: tokenBody }, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) {
          const error: GatewayError = {
            object: 'error',
            type: 'parameter_validation_error',
            message:
              'The request must carry card.name, card.number, card.cvc, card.exp_month and card.exp_year.',
            message_to_purchaser: 'Revisa los datos de tu tarjeta.',
            param: 'card',
            code: 'invalid_parameters',
          };
          return sendJson(reply, 422, error);
        }
        const result = sandbox.createToken(basicUser(request), request.body.card);
        if (!result.ok) return sendJson(reply, result.httpStatus, result.error);
        return result.token;
      },
    );
  };
}
