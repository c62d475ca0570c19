import type { FastifyInstance } from 'fastify';
import { listUserNotifications } from '../db/notifications.queries.js';

const userIdParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

const emptyRecord = { type: 'object', additionalProperties: true } as const;

export default async function notificationsRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { id: number } }>(
    '/client/user/notifications/:id',
    {
      schema: { params: userIdParams, body: emptyRecord },
      preHandler: app.requireUser({ from: 'params', key: 'id' }),
    },
    async (request) => {
      const rows = await listUserNotifications(app.db, request.params.id);
      return {
        status: true,
        notifications: rows.map((row) => ({
          id: row.id,
          type: row.type,
          title: row.title,
          body: row.body,
          dateDiff: row.created_at,
        })),
      };
    },
  );
}
