import { Injectable } from '@angular/core';

export interface InAppBrowserOptions {
  /** Phones: how the browser sheet is shown. */
  presentationStyle?: 'fullscreen' | 'popover';
  /** Browser build: the window the link opens in. */
  windowName?: string;
}

/** Opens links in the in-app browser (a new window in the browser build); the plugin loads on first use. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  async open(url: string, options: InAppBrowserOptions = {}): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, ...options });
  }
}
