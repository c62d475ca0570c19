import type { FastifyInstance } from 'fastify';
import { listUserOrders } from './order-list.queries.js';
import { shopMonthStart } from './mexico-time.js';
import { tokenUserId } from '../plugins/auth.js';
import { idNumberOrText } from '../plugins/input-schemas.js';

const getOrdersBody = {
  type: 'object',
  required: ['userId', 'current_month'],
  properties: {
    userId: idNumberOrText,
    // "1": the shop's current month; "0": the months before it.
    current_month: { type: 'string', enum: ['1', '0'] },
    order_no: { type: 'string', maxLength: 40 },
  },
} as const;

interface GetOrdersBody {
  userId: number | string;
  current_month: '1' | '0';
  order_no?: string;
}

export default async function orderListRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: GetOrdersBody }>(
    '/client/order/getOrders',
    { schema: { body: getOrdersBody }, preHandler: app.requireUser({ from: 'body', key: 'userId' }) },
    async (request) => {
      const data = await listUserOrders(app.db, tokenUserId(request), {
        monthStart: shopMonthStart(),
        currentMonth: request.body.current_month === '1',
        orderNo: (request.body.order_no ?? '').trim(),
      });
      return { status: true, data };
    },
  );
}
