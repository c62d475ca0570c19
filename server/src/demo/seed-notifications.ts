import { insertNotification } from '../notifications/notifications.queries.js';
import type { Seeder } from './seeder.js';
import { findUserByEmail } from '../accounts/users.queries.js';

const HOUR = 3_600_000;

/** Notifications of several kinds for the group-"2" customer; other demo accounts have none. */
export function notificationsSeeder(customerEmail: string): Seeder {
  return async (db) => {
    const customer = await findUserByEmail(db, customerEmail);
    if (!customer) throw new Error(`demo user ${customerEmail} is missing`);
    const now = Date.now();
    const notifications = [
      {
        type: 5,
        title: 'Bienvenida a Velkaro',
        body: 'Gracias por crear tu cuenta. Encuentra las refacciones de tu auto en un solo lugar.',
        hoursAgo: 24 * 45,
      },
      {
        type: 1,
        title: 'Nueva versión disponible',
        body: 'Actualiza la aplicación para disfrutar de las mejoras más recientes.',
        hoursAgo: 24 * 3,
      },
      {
        type: null,
        title: 'Horario de fin de año',
        body: 'El 31 de diciembre la sucursal Guadalajara Centro cierra a las 14:00 h.',
        hoursAgo: 5,
      },
    ];
    for (const { hoursAgo, ...notification } of notifications) {
      await insertNotification(db, {
        ...notification,
        user_id: customer.id,
        created_at: new Date(now - hoursAgo * HOUR).toISOString(),
      });
    }
  };
}
