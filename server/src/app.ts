import Fastify, { type FastifyInstance } from 'fastify';
import { loadConfig, type ServerConfig } from './config.js';
import { createDatabase, type Db } from './db/database.js';
import { DocumentsStore } from './documents/documents-store.js';
import { orderDocumentSource } from './orders/order-documents.js';
import { setupAuth } from './plugins/auth.js';
import { setupCors } from './plugins/cors.js';
import { answerClientError, answerFrameworkError, setupErrors } from './plugins/errors.js';
import { setupCompression, setupStatic } from './plugins/static.js';
import { setupLoginThrottle } from './plugins/login-throttle.js';
import { setupSecurityHeaders } from './plugins/security-headers.js';
import { setupValidation } from './plugins/validation.js';
import { setupVersionCheck } from './plugins/version.js';
import accountsRoutes from './accounts/routes.js';
import { normalEmail } from './accounts/email-address.js';
import { resolveToken } from './accounts/tokens.js';
import addressesRoutes from './addresses/routes.js';
import type { CardGateway } from './cards/card-gateway.js';
import { CardGatewaySandbox } from './cards/gateway-sandbox.js';
import cardsRoutes from './cards/routes.js';
import cartRoutes from './cart/routes.js';
import catalogueRoutes from './catalogue/routes.js';
import documentsRoutes from './documents/routes.js';
import geoRoutes from './geo/routes.js';
import invoicingRoutes from './invoicing/routes.js';
import notificationsRoutes from './notifications/routes.js';
import ordersRoutes from './orders/routes.js';
import storesRoutes from './stores/routes.js';
import vehiclesRoutes from './vehicles/routes.js';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    config: ServerConfig;
    /** The card gateway the server resolves tokens at and charges cards through. */
    cardGateway: CardGateway;
    /** Generated documents; families store their PDFs and XML through it. */
    documents: DocumentsStore;
  }
}

export interface BuildAppOptions {
  /** Settings that replace those read from the environment. */
  config?: Partial<ServerConfig>;
  /** An open database to use instead of opening `config.databasePath`; the caller closes it. */
  db?: Db;
  logger?: boolean;
}

export async function buildApp(options: BuildAppOptions = {}): Promise<FastifyInstance> {
  const config: ServerConfig = { ...loadConfig(), ...options.config };
  const db = options.db ?? createDatabase(config.databasePath);

  const requestTimeout = config.requestTimeoutMs;
  const app = Fastify({
    logger: options.logger ?? false,
    // A client that never finishes its headers or body is cut off with a 408 instead of holding
    // the connection; Node looks for such connections every checking interval.
    requestTimeout,
    http: {
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(5000, Math.max(50, Math.round(requestTimeout / 4))),
    },
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
  });
  app.decorate('db', db);
  app.decorate('config', config);
  // Only the sandbox exists here; its tokens live as long as this server.
  const sandbox = new CardGatewaySandbox(config.gatewayPublicKey);
  app.decorate('cardGateway', sandbox);
  const documents = new DocumentsStore(config.documentsDir);
  documents.addSource(orderDocumentSource(db));
  app.decorate('documents', documents);
  app.addHook('onClose', () => documents.stopDrawing());
  if (!options.db) app.addHook('onClose', () => db.destroy());
  setupValidation(app);

  // Security headers and CORS first so that verdicts and errors carry their headers too.
  await setupSecurityHeaders(app, config.gatewayOrigin);
  await setupCors(app, config.corsOrigins);
  setupVersionCheck(app, config);
  await setupCompression(app);
  const fallback = await setupStatic(app, config.staticDir);
  setupErrors(app, { fallback });
  setupAuth(app, (token) => resolveToken(db, token));
  await setupLoginThrottle(
    app,
    {
      perAddress: config.loginLimitPerAddress,
      perClient: config.loginLimitPerClient,
      windowMinutes: config.loginLimitWindowMinutes,
    },
    normalEmail,
  );

  // One plug-in per business family.
  await app.register(storesRoutes);
  await app.register(notificationsRoutes);
  await app.register(vehiclesRoutes);
  await app.register(catalogueRoutes);
  await app.register(accountsRoutes);
  await app.register(cartRoutes);
  await app.register(geoRoutes);
  await app.register(cardsRoutes, { sandbox: config.gatewaySandbox ? sandbox : undefined });
  await app.register(documentsRoutes);
  await app.register(ordersRoutes);
  await app.register(invoicingRoutes);
  await app.register(addressesRoutes);

  return app;
}
