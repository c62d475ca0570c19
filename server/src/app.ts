import Fastify, { type FastifyInstance } from 'fastify';
import { loadConfig, type ServerConfig } from './config.js';
import { createDatabase, type Db } from './db/database.js';
import { setupAuth } from './plugins/auth.js';
import { setupCors } from './plugins/cors.js';
import { setupErrors } from './plugins/errors.js';
import { setupCompression, setupStatic } from './plugins/static.js';
import { setupVersionCheck } from './plugins/version.js';
import accountsRoutes from './routes/accounts.js';
import addressesRoutes from './routes/addresses.js';
import cartRoutes from './routes/cart.js';
import geoRoutes from './routes/geo.js';
import catalogueRoutes from './routes/catalogue.js';
import notificationsRoutes from './routes/notifications.js';
import utilsRoutes from './routes/utils.js';
import vehiclesRoutes from './routes/vehicles.js';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    config: ServerConfig;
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

  const app = Fastify({ logger: options.logger ?? false });
  app.decorate('db', db);
  app.decorate('config', config);
  if (!options.db) app.addHook('onClose', () => db.destroy());

  // CORS first so that verdicts and errors carry its headers too.
  await setupCors(app, config.corsOrigins);
  setupVersionCheck(app, config);
  await setupCompression(app);
  const fallback = await setupStatic(app, config.staticDir);
  setupErrors(app, { fallback });
  setupAuth(app, db);

  // Route families, one file each.
  await app.register(utilsRoutes);
  await app.register(notificationsRoutes);
  await app.register(vehiclesRoutes);
  await app.register(catalogueRoutes);
  await app.register(accountsRoutes);
  await app.register(cartRoutes);
  await app.register(geoRoutes);
  await app.register(addressesRoutes);

  return app;
}
