import type { FastifyInstance } from 'fastify';
import { findOrderRecord } from './orders.queries.js';
import { placeOrder, type ChargeCard } from './place-order.js';
import { tokenUserId } from '../plugins/auth.js';
import { idNumberOrText } from '../plugins/input-schemas.js';

const confirmBody = {
  type: 'object',
  required: ['userId'],
  properties: {
    push_token: { type: ['string', 'null'], maxLength: 4096 },
    userId: idNumberOrText,
  },
} as const;

interface ConfirmBody {
  push_token?: string | null;
  userId: number | string;
}

export default async function purchaseRoutes(app: FastifyInstance): Promise<void> {
  const chargeCard: ChargeCard = (card, amount, description) =>
    app.cardGateway.charge({ sourceId: card.gateway_source_id, amount, description });

  app.post<{ Body: ConfirmBody }>(
    '/client/order/confirm-purchase',
    { schema: { body: confirmBody }, preHandler: app.requireUser({ from: 'body', key: 'userId' }) },
    async (request) => {
      const userId = tokenUserId(request);
      const pushToken = request.body.push_token?.trim() || null;
      const result = await placeOrder(app.db, userId, pushToken, chargeCard);
      // A refused purchase is an answer the result screen explains, not a failed request.
      if (!('placed' in result)) return result;

      app.documents.drawLater(result.documents, (error) =>
        request.log.error({ err: error }, 'order document could not be drawn'),
      );
      const order = await findOrderRecord(app.db, result.orderId);
      return { status: true, message: result.message, order };
    },
  );
}
