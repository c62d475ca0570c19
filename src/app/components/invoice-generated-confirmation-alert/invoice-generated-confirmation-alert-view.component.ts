import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, downloadOutline } from 'ionicons/icons';

import { InvoiceGeneratedConfirmationAlertComponent } from './invoice-generated-confirmation-alert.component';

/** The invoice confirmation's text and document buttons; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'invoice-generated-confirmation-alert-view',
  templateUrl: './invoice-generated-confirmation-alert-view.component.html',
  styleUrls: ['./invoice-generated-confirmation-alert-view.component.scss'],
  imports: [IonButton, IonIcon],
})
export class InvoiceGeneratedConfirmationAlertViewComponent {
  protected readonly part = inject(InvoiceGeneratedConfirmationAlertComponent);

  constructor() {
    addIcons({ checkmarkCircle, downloadOutline });
  }
}
