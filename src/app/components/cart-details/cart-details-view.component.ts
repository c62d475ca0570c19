import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline, trashOutline } from 'ionicons/icons';

import { SharedModule } from '../../shared/shared.module';
import { CartDetailsComponent } from './cart-details.component';

/** The cart lines with their quantity buttons; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'cart-details-view',
  templateUrl: './cart-details-view.component.html',
  styleUrls: ['./cart-details-view.component.scss'],
  imports: [IonButton, IonIcon, SharedModule],
})
export class CartDetailsViewComponent {
  protected readonly part = inject(CartDetailsComponent);

  constructor() {
    addIcons({ addOutline, removeOutline, trashOutline });
  }
}
