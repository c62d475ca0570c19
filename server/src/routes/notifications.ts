import type { FastifyInstance } from 'fastify';
import { listUserNotifications } from '../db/notifications.queries.js';
import { tokenUserId } from '../plugins/auth.js';
import { digitsText } from '../plugins/input-schemas.js';

const userIdParams = {
  type: 'object',
  required: ['id'],
  properties: { id: digitsText },
} as const;

const emptyRecord = { type: 'object', additionalProperties: true } as const;

export default async function notificationsRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { id: string } }>(
    '/client/user/notifications/:id',
    {
      schema: { params: userIdParams, body: emptyRecord },
      preHandler: app.requireUser({ from: 'params', key: 'id' }),
    },
    async (request) => {
      const rows = await listUserNotifications(app.db, tokenUserId(request));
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
