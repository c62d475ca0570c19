import type { FastifyInstance } from 'fastify';
import { deleteUserNotification, listUserNotifications } from './notifications.queries.js';
import { dateDiff } from './date-diff.js';
import { tokenUserId } from '../plugins/auth.js';
import { sendError } from '../plugins/errors.js';
import { digitsText, textId } from '../plugins/input-schemas.js';

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: digitsText },
} as const;

const emptyRecord = { type: 'object', additionalProperties: true } as const;

const NOTIFICATION_DELETED_MESSAGE = 'Notificación eliminada.';
const NOTIFICATION_MISSING_MESSAGE = 'La notificación no existe.';

export default async function notificationsRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { id: string } }>(
    '/client/user/notifications/:id',
    {
      schema: { params: idParams, body: emptyRecord },
      preHandler: app.requireUser({ from: 'params', key: 'id' }),
    },
    async (request) => {
      const rows = await listUserNotifications(app.db, tokenUserId(request));
      const now = new Date();
      return {
        status: true,
        notifications: rows.map((row) => ({
          id: row.id,
          // A notification of no kind goes without the field.
          ...(row.type === null ? {} : { type: row.type }),
          title: row.title,
          body: row.body,
          dateDiff: dateDiff(row.created_at, now),
        })),
      };
    },
  );

  // The older family answers success with the text "0".
  app.delete<{ Params: { id: string } }>(
    '/ecommerce/ClientesMobile/deleteCustomerNotification/:id',
    { schema: { params: idParams }, preHandler: app.requireUser() },
    async (request, reply) => {
      const deleted = await deleteUserNotification(app.db, textId(request.params.id), tokenUserId(request));
      // Another customer's notification reads as missing, so ids reveal nothing.
      if (!deleted) return sendError(reply, 404, NOTIFICATION_MISSING_MESSAGE);
      return { status: '0', message: NOTIFICATION_DELETED_MESSAGE };
    },
  );
}
