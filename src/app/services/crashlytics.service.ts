import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { FirebaseConfigRecord } from '../../environments/firebase-config.record';
import { ANALYTICS_PLUGIN, CRASHLYTICS_PLUGIN } from './firebase-plugins';
import { PlatformService } from './platform.service';
import { withoutTokens } from './session-without-tokens';
import { UserProviderService } from './user-provider.service';

/** Crash reports and analytics of the phone builds; the browser build only starts analytics. */
@Injectable({ providedIn: 'root' })
export class CrashlyticsService {
  private readonly userProvider = inject(UserProviderService);
  private readonly crashlytics = inject(CRASHLYTICS_PLUGIN)();
  private readonly analytics = inject(ANALYTICS_PLUGIN)();
  readonly esWeb = inject(PlatformService).buildKind() === 'web';

  constructor() {
    if (this.esWeb) {
      void startWebAnalytics(environment.firebaseConfig);
    } else {
      void this.crashlytics.setEnabled({ enabled: true });
      void this.analytics.setEnabled({ enabled: false });
    }
  }

  setUserId(userId: string | number): void {
    if (this.esWeb) {
      return;
    }
    void this.analytics.setUserId({ userId: String(userId) });
    void this.crashlytics.setUserId({ userId: String(userId) });
  }

  async addLogMessage(message: string): Promise<void> {
    if (this.esWeb) {
      return;
    }
    const session = this.userProvider.getUserData();
    const prefix = `${session?.usuariomovil ? session.usuariomovil.email : Date.now()}: `;
    void this.analytics.logEvent({
      name: 'debug',
      params: {
        message: prefix + message,
        content_type: 'text',
        content_id: session ? withoutTokens(session) : null,
        items: [{ name: 'Nada!' }],
      },
    });
    void this.crashlytics.log({ message: prefix + message });
    void this.crashlytics.recordException({ message });
    void this.analytics.setCurrentScreen({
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
