/*
 * Checks in a real DOM that button texts keep their written case in both Ionic looks. One test per
 * look draws a button through a host component, then an alert and a toast through the overlay
 * factory, and reads the computed style of the inner element that holds each text.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, describe, expect, it } from 'vitest';

import { OverlayFactory } from './app/services/overlay-factory';

type Look = 'ios' | 'md';

@Component({
  template: '<ion-button [mode]="look()">Agregar a carrito</ion-button>',
  imports: [IonButton],
})
class ButtonHost {
  readonly look = input<Look>('md');
}

/** How the text inside an element is drawn, read where the glyphs are. */
function drawnCase(element: Element): string {
  // The value is inherited, so reading it on the inner element also catches a rule set there by
  // the component's own styles.
  return getComputedStyle(element).textTransform;
}

describe('button texts app-wide', () => {
  // Overlays are attached outside the fixture, so destroying it would leave them for the next
  // look.
  afterEach(() => document.querySelectorAll('ion-alert, ion-toast').forEach((overlay) => overlay.remove()));

  it.each<Look>(['md', 'ios'])(
    'draws buttons, alert and toast buttons as written in the %s look',
    async (look) => {
      TestBed.configureTestingModule({
        providers: [provideIonicAngular({ innerHTMLTemplatesEnabled: false })],
      });
      const fixture = TestBed.createComponent(ButtonHost);
      fixture.componentRef.setInput('look', look);
      fixture.detectChanges();
      const button = fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;
      // Ionic fills the shadow root asynchronously, after change detection has returned.
      await expect.poll(() => button.shadowRoot?.querySelector('.button-native')).toBeTruthy();
      expect(drawnCase(button.shadowRoot!.querySelector('.button-native')!)).toBe('none');

      const overlays = TestBed.inject(OverlayFactory);
      const alert = await overlays.createAlert({ mode: look, header: 'h', buttons: [{ text: 'Cancelar' }] });
      await alert.present();
      expect(drawnCase(alert.querySelector('.alert-button')!)).toBe('none');

      const toast = await overlays.createToast({ mode: look, message: 'm', buttons: [{ text: 'Ok' }] });
      await toast.present();
      expect(drawnCase(toast.shadowRoot!.querySelector('.toast-button')!)).toBe('none');
    },
  );
});
