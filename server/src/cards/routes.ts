import type { FastifyInstance } from 'fastify';
import cardsRoutes from './cards.routes.js';
import type { CardGatewaySandbox } from './gateway-sandbox.js';
import { gatewaySandboxRoutes } from './gateway-sandbox.routes.js';
import savedCardsRoutes from './saved-cards.routes.js';

export interface CardsFamilyOptions {
  /** The gateway sandbox to serve; none when the app talks to a real gateway. */
  sandbox?: CardGatewaySandbox;
}

/** The customer's cards, and the gateway sandbox's own endpoints while it stands in for the gateway. */
export default async function cardsFamilyRoutes(
  app: FastifyInstance,
  options: CardsFamilyOptions,
): Promise<void> {
  await app.register(cardsRoutes);
  if (options.sandbox) await app.register(gatewaySandboxRoutes(options.sandbox));
  await app.register(savedCardsRoutes);
}
