import { InjectionToken } from '@angular/core';
import { FirebaseAnalytics, FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics, FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';

// The device's crash-reporting and analytics services, handed out by functions so that a test
// can stand in for them (the injector would take a plugin's catch-all methods for a destroy hook).
export const CRASHLYTICS_PLUGIN = new InjectionToken<() => FirebaseCrashlyticsPlugin>('crash reporting', {
  providedIn: 'root',
  factory: () => () => FirebaseCrashlytics,
});

export const ANALYTICS_PLUGIN = new InjectionToken<() => FirebaseAnalyticsPlugin>('analytics', {
  providedIn: 'root',
  factory: () => () => FirebaseAnalytics,
});
