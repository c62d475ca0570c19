import { Injectable } from '@angular/core';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';

interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Creates Ionic overlays by their element. The element code is loaded on first use,
 * which keeps the alert, toast and loading components out of the start-up bundle.
 */
async function createOverlay<T extends OverlayElement>(
  tag: string,
  define: () => Promise<void>,
  options: object,
): Promise<T> {
  await define();
  const element = document.createElement(tag) as T;
  // Marked as controller-made, as Ionic's own controllers do: Ionic then removes the element once it
  // is dismissed. Unmarked, it counts as declared in the page and is put back there, hidden, for good.
  Object.assign(element, options, { hasController: true });
  (document.querySelector('ion-app') ?? document.body).appendChild(element);
  await customElements.whenDefined(tag);
  return element;
}

/** Makes the app's toasts, alerts and loading indicators; injected so tests can stand in for it. */
@Injectable({ providedIn: 'root' })
export class OverlayFactory {
  createToast(options: ToastOptions): Promise<HTMLIonToastElement> {
    return createOverlay<HTMLIonToastElement>(
      'ion-toast',
      () => import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement()),
      options,
    );
  }

  createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return createOverlay<HTMLIonAlertElement>(
      'ion-alert',
      () => import('@ionic/core/components/ion-alert.js').then((m) => m.defineCustomElement()),
      options,
    );
  }

  createLoading(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return createOverlay<HTMLIonLoadingElement>(
      'ion-loading',
      () => import('@ionic/core/components/ion-loading.js').then((m) => m.defineCustomElement()),
      options,
    );
  }
}
