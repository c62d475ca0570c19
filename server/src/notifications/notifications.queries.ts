import type { Db } from '../db/database.js';
import type { NewNotification, Notification } from '../db/schema.js';

/** A user's notifications, newest first. */
export async function listUserNotifications(db: Db, userId: number): Promise<Notification[]> {
  return db
    .selectFrom('notifications')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('id', 'desc')
    .execute();
}

export async function insertNotification(db: Db, notification: NewNotification): Promise<number> {
  const row = await db
    .insertInto('notifications')
    .values(notification)
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/** Deletes one notification of the user; false when the user has no notification of that id. */
export async function deleteUserNotification(
  db: Db,
  notificationId: number,
  userId: number,
): Promise<boolean> {
  const result = await db
    .deleteFrom('notifications')
    .where('id', '=', notificationId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return result.numDeletedRows > 0n;
}
