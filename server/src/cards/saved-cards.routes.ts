import type { FastifyInstance } from 'fastify';
import { deleteCustomerCard, ensurePaymentCustomer, insertCustomerCard } from './customer-cards.queries.js';
import { tokenUserId } from '../plugins/auth.js';
import { sendError } from '../plugins/errors.js';
import { digitsText, textId } from '../plugins/input-schemas.js';

const BASE = '/ecommerce/ClientesMobile';

/** The older family answers a stored card with this text. */
const SAVED = '0';

const userParams = {
  type: 'object',
  required: ['uid'],
  properties: { uid: digitsText },
} as const;

const cardParams = {
  type: 'object',
  required: ['id'],
  properties: { id: digitsText },
} as const;

const addCardBody = {
  type: 'object',
  required: ['conekta_token_id'],
  properties: {
    conekta_token_id: { type: 'string', maxLength: 100 },
    // The card's digits and brand come from the gateway; what the app sends is not kept.
    last_digits: { type: 'string', maxLength: 4 },
    is_default: { anyOf: [{ type: 'integer', minimum: 0, maximum: 1 }, { type: 'boolean' }] },
    type: { type: 'string', maxLength: 40 },
  },
} as const;

interface AddCardBody {
  conekta_token_id: string;
  is_default?: number | boolean;
}

/** The older saved-card calls of the saved-cards page (its list lives with the account calls). */
export default async function savedCardsRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { uid: string }; Body: AddCardBody }>(
    `${BASE}/addCustomerCard/:uid`,
    {
      schema: { params: userParams, body: addCardBody },
      preHandler: app.requireUser({ from: 'params', key: 'uid' }),
    },
    async (request) => {
      const userId = tokenUserId(request);
      const tokenId = request.body.conekta_token_id;
      const card = app.cardGateway.resolveToken(tokenId);
      // A refusal the add-card modal shows as it stands.
      if (!card) {
        return {
          status: false,
          message: 'No fue posible guardar la tarjeta: el token no es válido, ya se usó o venció.',
        };
      }
      await ensurePaymentCustomer(app.db, userId, () => app.cardGateway.registerCustomer());
      await insertCustomerCard(app.db, userId, tokenId, card, Boolean(request.body.is_default));
      return { status: SAVED, message: 'Tarjeta guardada.' };
    },
  );

  app.delete<{ Params: { id: string } }>(
    `${BASE}/customer-delete-card/:id`,
    { schema: { params: cardParams }, preHandler: app.requireUser() },
    async (request, reply) => {
      // Only the token's user's own cards: another customer's card reads as missing.
      if (!(await deleteCustomerCard(app.db, tokenUserId(request), textId(request.params.id)))) {
        return sendError(reply, 404, 'La tarjeta no existe.');
      }
      return { status: true, message: 'Tarjeta eliminada.' };
    },
  );
}
