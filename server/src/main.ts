import { buildApp } from './app.js';
import { loadConfig } from './config.js';
import { createDatabase } from './db/database.js';
import { migrateToLatest } from './db/migrate.js';
import { seedIfEmpty } from './demo/seed.js';

const config = loadConfig();
const db = createDatabase(config.databasePath);
await migrateToLatest(db);
await seedIfEmpty(db, { demoPassword: config.demoPassword });

const app = await buildApp({ config, db, logger: true });
app.addHook('onClose', () => db.destroy());

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

await app.listen({ host: config.host, port: config.port });
console.log(`Velkaro listo en http://localhost:${config.port}`);
