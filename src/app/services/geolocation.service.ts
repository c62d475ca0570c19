import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** How long a position may take before the lookup gives up. */
export const POSITION_TIMEOUT_MS = 15000;

/** The device's position, through the geolocation plugin (its web implementation in a browser). */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  /**
   * The current latitude and longitude. A permission prompt that is never answered is not
   * covered by the plugin's own timeout, so the wait is bounded here as well.
   */
  currentPosition(timeoutMs = POSITION_TIMEOUT_MS): Promise<{ latitude: number; longitude: number }> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Sin posición: tiempo agotado')), timeoutMs);
      Geolocation.getCurrentPosition({ timeout: timeoutMs, maximumAge: 0 }).then(
        (position) => {
          clearTimeout(timer);
          resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(failure instanceof Error ? failure : new Error(String(failure)));
        },
      );
    });
  }
}
