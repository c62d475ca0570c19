import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { isPlatform } from '@ionic/core/components';

export type PlatformKind = 'ios' | 'android' | 'web';

/** Which device and which build the app runs on. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  /** The device kind: iPhone and iPad are "ios", also in a browser. */
  deviceKind(): PlatformKind {
    if (isPlatform('ios')) {
      return 'ios';
    }
    return isPlatform('android') ? 'android' : 'web';
  }

  /** The build: "web" in a browser, else the native shell. */
  buildKind(): PlatformKind {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }
}
