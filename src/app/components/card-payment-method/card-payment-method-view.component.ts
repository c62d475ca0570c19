import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { SharedModule } from '../../shared/shared.module';
import { CardEntryComponent } from './card-entry.component';
import { CardSliderComponent } from './card-slider.component';
import { CardPaymentMethodComponent } from './card-payment-method.component';

/** The card slider, the new-card entry and their buttons; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'card-payment-method-view',
  templateUrl: './card-payment-method-view.component.html',
  styleUrls: ['./card-payment-method-view.component.scss'],
  imports: [NgTemplateOutlet, IonButton, CardSliderComponent, CardEntryComponent, SharedModule],
})
export class CardPaymentMethodViewComponent {
  protected readonly part = inject(CardPaymentMethodComponent);
  private readonly slider = viewChild(CardSliderComponent);

  constructor() {
    this.part.useSlider(this.slider);
  }
}
