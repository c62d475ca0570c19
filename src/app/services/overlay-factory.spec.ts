/*
 * Runs real Ionic overlays in the test document and counts their elements to show that a dismissed
 * one leaves the page. Overlays come from the injected factory, are presented, and are then closed
 * by a dismiss call or by their own button. The counts cover the whole document, so they hold only
 * if no test leaves an element behind.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { OverlayFactory } from './overlay-factory';

type Kind = 'ion-toast' | 'ion-alert' | 'ion-loading';

function create(
  overlays: OverlayFactory,
  kind: Kind,
): Promise<HTMLIonToastElement | HTMLIonAlertElement | HTMLIonLoadingElement> {
  switch (kind) {
    case 'ion-toast':
      // Without animation, presenting and dismissing need not wait for a transition.
      return overlays.createToast({ message: 'Registro eliminado con éxito', animated: false });
    case 'ion-alert':
      return overlays.createAlert({ header: 'Eliminar', buttons: [{ text: 'Eliminar' }], animated: false });
    case 'ion-loading':
      return overlays.createLoading({ message: 'Cargando...', animated: false });
  }
}

describe('OverlayFactory', () => {
  let overlays: OverlayFactory;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ innerHTMLTemplatesEnabled: false })],
    });
    overlays = TestBed.inject(OverlayFactory);
  });

  // The last test ends with its loading indicator still open, and a failed test can leave an
  // overlay too; either would upset a later count.
  afterEach(() =>
    document.querySelectorAll('ion-toast, ion-alert, ion-loading').forEach((overlay) => overlay.remove()),
  );

  it.each<Kind>(['ion-toast', 'ion-alert', 'ion-loading'])(
    'takes a dismissed %s out of the page',
    async (kind) => {
      const overlay = await create(overlays, kind);
      await overlay.present();
      // Proves the overlay was attached, so the zero counted after the dismissal cannot come from
      // one that never reached the page.
      expect(document.querySelectorAll(kind)).toHaveLength(1);

      await overlay.dismiss();

      expect(overlay.isConnected).toBe(false);
      expect(document.querySelectorAll(kind)).toHaveLength(0);
    },
  );

  it('leaves only the new overlay in the page when an alert closed by its button is followed by another', async () => {
    const alert = await overlays.createAlert({
      header: 'Eliminar',
      message: '¿Desea eliminar la notificación seleccionada?',
      buttons: [{ text: 'Eliminar' }],
    });
    await alert.present();
    // Closes the alert through Ionic's own button handling instead of a dismiss call; the button
    // has no handler that could keep it open.
    (alert.querySelector('.alert-button') as HTMLElement).click();
    await alert.onDidDismiss();

    const loading = await overlays.createLoading({ message: 'Eliminando' });
    await loading.present();

    expect(document.querySelectorAll('ion-alert')).toHaveLength(0);
    expect(document.querySelectorAll('ion-loading')).toHaveLength(1);
  });
});
