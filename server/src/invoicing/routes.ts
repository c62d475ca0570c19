import type { FastifyInstance } from 'fastify';
import fiscalProfileRoutes from './fiscal-profile.routes.js';
import invoicingRoutes from './invoicing.routes.js';
import taxDataRoutes from './tax-data.routes.js';

/** The tax catalogues and the customer's tax data, then the invoices of their orders. */
export default async function invoicingFamilyRoutes(app: FastifyInstance): Promise<void> {
  await app.register(taxDataRoutes);
  await app.register(fiscalProfileRoutes);
  await app.register(invoicingRoutes);
}
