import type { FastifyInstance } from 'fastify';
import accountsRoutes from './accounts.routes.js';
import profileRoutes from './profile.routes.js';

/** Sign-in, sign-up and passwords, then the signed-in customer's own profile. */
export default async function accountsFamilyRoutes(app: FastifyInstance): Promise<void> {
  await app.register(accountsRoutes);
  await app.register(profileRoutes);
}
