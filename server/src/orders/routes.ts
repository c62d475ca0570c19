import type { FastifyInstance } from 'fastify';
import orderListRoutes from './order-list.routes.js';
import purchaseRoutes from './purchase.routes.js';

/** Confirming a purchase, then the customer's orders. */
export default async function ordersFamilyRoutes(app: FastifyInstance): Promise<void> {
  await app.register(purchaseRoutes);
  await app.register(orderListRoutes);
}
