import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';

/** Registers Ionic's progress bar where a screen places it, so it stays out of the first download. */
@Directive({ selector: 'ion-progress-bar' })
export class IonProgressBarElementDirective {
  constructor() {
    defineCustomElement();
  }
}
