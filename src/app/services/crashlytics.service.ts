import { Injectable, inject } from '@angular/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';

import { environment } from '../../environments/environment';
import { FirebaseConfigRecord } from '../../environments/firebase-config.record';
import { PlatformService } from './platform.service';
import { withoutTokens } from './session-without-tokens';
import { UserProviderService } from './user-provider.service';

/** Crash reports and analytics of the phone builds; the browser build only starts analytics. */
@Injectable({ providedIn: 'root' })
export class CrashlyticsService {
  private readonly userProvider = inject(UserProviderService);
  readonly esWeb = inject(PlatformService).buildKind() === 'web';

  constructor() {
    if (this.esWeb) {
      void startWebAnalytics(environment.firebaseConfig);
    } else {
      void FirebaseCrashlytics.setEnabled({ enabled: true });
      void FirebaseAnalytics.setEnabled({ enabled: false });
    }
  }

  setUserId(userId: string | number): void {
    if (this.esWeb) {
      return;
    }
    void FirebaseAnalytics.setUserId({ userId: String(userId) });
    void FirebaseCrashlytics.setUserId({ userId: String(userId) });
  }

  async addLogMessage(message: string): Promise<void> {
    if (this.esWeb) {
      return;
    }
    const session = this.userProvider.getUserData();
    const prefix = `${session?.usuariomovil ? session.usuariomovil.email : Date.now()}: `;
    void FirebaseAnalytics.logEvent({
      name: 'debug',
      params: {
        message: prefix + message,
        content_type: 'text',
        content_id: session ? withoutTokens(session) : null,
        items: [{ name: 'Nada!' }],
      },
    });
    void FirebaseCrashlytics.log({ message: prefix + message });
    void FirebaseCrashlytics.recordException({ message });
    void FirebaseAnalytics.setCurrentScreen({
      screenName: `1.${message}`,
      screenClassOverride: `2.${message}`,
    });
  }
}

async function startWebAnalytics(config: FirebaseConfigRecord): Promise<void> {
  // Builds without a configured project never reach an outside host.
  if (!config.apiKey || !config.appId) {
    return;
  }
  const [{ initializeApp }, { getAnalytics }] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  getAnalytics(initializeApp(config));
}
