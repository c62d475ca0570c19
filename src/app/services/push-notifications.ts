import { InjectionToken } from '@angular/core';
import { PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';

/**
 * The device's push service, handed out by a function so that a test can stand in for the
 * platform. Not the plugin itself: the injector would take the plugin's catch-all methods for
 * an ngOnDestroy hook and call it.
 */
export const PUSH_NOTIFICATIONS = new InjectionToken<() => PushNotificationsPlugin>('push notifications', {
  providedIn: 'root',
  factory: () => () => PushNotifications,
});
