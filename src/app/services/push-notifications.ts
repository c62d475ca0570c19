import { InjectionToken } from '@angular/core';
import { PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';

/** The device's push service; a token, so that a test can stand in for the platform. */
export const PUSH_NOTIFICATIONS = new InjectionToken<PushNotificationsPlugin>('push notifications', {
  providedIn: 'root',
  factory: () => PushNotifications,
});
