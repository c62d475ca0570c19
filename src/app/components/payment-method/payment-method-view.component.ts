import { Component, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { SharedModule } from '../../shared/shared.module';
import { CardPaymentMethodComponent } from '../card-payment-method/card-payment-method.component';
import { PaymentMethodComponent } from './payment-method.component';

/** The payment segment, the chosen form of payment and "Comprar"; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'payment-method-view',
  templateUrl: './payment-method-view.component.html',
  styleUrls: ['./payment-method-view.component.scss'],
  imports: [IonSegment, IonSegmentButton, IonLabel, IonButton, SharedModule],
})
export class PaymentMethodViewComponent {
  protected readonly part = inject(PaymentMethodComponent);
  private readonly slider = viewChild(CardPaymentMethodComponent);

  constructor() {
    this.part.useSlider(this.slider);
  }
}
