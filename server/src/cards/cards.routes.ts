import type { FastifyInstance } from 'fastify';
import {
  deleteCustomerCard,
  ensurePaymentCustomer,
  insertCustomerCard,
  listCustomerCards,
  setDefaultCustomerCard,
} from './customer-cards.queries.js';
import { tokenUserId } from '../plugins/auth.js';
import { sendError } from '../plugins/errors.js';
import { digitsText, idNumberOrText, positiveInteger, textId } from '../plugins/input-schemas.js';

const userQuery = {
  type: 'object',
  required: ['user_id'],
  properties: { user_id: digitsText },
} as const;

const customerBody = {
  type: 'object',
  required: ['user_id'],
  properties: { user_id: positiveInteger },
} as const;

const storeBody = {
  type: 'object',
  required: ['user_id', 'card_token_id'],
  // Only a gateway token is taken: a card number or security code has no field to arrive in.
  additionalProperties: false,
  properties: {
    user_id: positiveInteger,
    card_token_id: { type: 'string', pattern: '^tok_[A-Za-z0-9]{8,60}$' },
  },
} as const;

const deleteParams = {
  type: 'object',
  required: ['uid'],
  properties: { uid: digitsText },
} as const;

const deleteQuery = {
  type: 'object',
  required: ['card_id'],
  properties: { card_id: digitsText },
} as const;

const defaultBody = {
  type: 'object',
  required: ['userId', 'cardId'],
  properties: { userId: positiveInteger, cardId: idNumberOrText },
} as const;

const NO_CARD_MESSAGE = 'La tarjeta no existe.';

/** The newer card family, the payment-customer registration and the gateway's public key. */
export default async function cardsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/client/utils/getConektaKey', { schema: { querystring: { type: 'object' } } }, async () => ({
    status: true,
    clave: app.config.gatewayPublicKey,
  }));

  app.post(
    '/client/customer/store',
    { schema: { body: customerBody }, preHandler: app.requireUser({ from: 'body', key: 'user_id' }) },
    async (request) => {
      await ensurePaymentCustomer(app.db, tokenUserId(request), () => app.cardGateway.registerCustomer());
      return { status: true, message: 'Cliente registrado.' };
    },
  );

  app.get(
    '/client/card',
    { schema: { querystring: userQuery }, preHandler: app.requireUser({ from: 'query', key: 'user_id' }) },
    async (request) => listCustomerCards(app.db, tokenUserId(request)),
  );

  app.post<{ Body: { user_id: number; card_token_id: string } }>(
    '/client/card/store',
    { schema: { body: storeBody }, preHandler: app.requireUser({ from: 'body', key: 'user_id' }) },
    async (request, reply) => {
      const userId = tokenUserId(request);
      const card = app.cardGateway.resolveToken(request.body.card_token_id);
      if (!card) {
        return sendError(
          reply,
          422,
          'No fue posible guardar la tarjeta: el token no es válido, ya se usó o venció.',
        );
      }
      await ensurePaymentCustomer(app.db, userId, () => app.cardGateway.registerCustomer());
      await insertCustomerCard(app.db, userId, request.body.card_token_id, card);
      return { status: true, message: 'Tarjeta guardada.', data: await listCustomerCards(app.db, userId) };
    },
  );

  app.delete<{ Params: { uid: string }; Querystring: { card_id: string } }>(
    '/client/card/delete/:uid',
    {
      schema: { params: deleteParams, querystring: deleteQuery },
      preHandler: app.requireUser({ from: 'params', key: 'uid' }),
    },
    async (request, reply) => {
      const userId = tokenUserId(request);
      if (!(await deleteCustomerCard(app.db, userId, textId(request.query.card_id)))) {
        return sendError(reply, 404, NO_CARD_MESSAGE);
      }
      return { status: true, message: 'Tarjeta eliminada.', data: await listCustomerCards(app.db, userId) };
    },
  );

  app.post<{ Body: { userId: number; cardId: number | string } }>(
    '/client/card/setDefault',
    { schema: { body: defaultBody }, preHandler: app.requireUser({ from: 'body', key: 'userId' }) },
    async (request, reply) => {
      const cardId = Number(request.body.cardId);
      if (!(await setDefaultCustomerCard(app.db, tokenUserId(request), cardId))) {
        return sendError(reply, 404, NO_CARD_MESSAGE);
      }
      return { status: true, message: 'Tarjeta predeterminada actualizada.' };
    },
  );
}
