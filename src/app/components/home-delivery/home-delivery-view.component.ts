import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { businessOutline, chevronForwardOutline } from 'ionicons/icons';

import { HomeDeliveryComponent } from './home-delivery.component';

/** The delivery address card; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'home-delivery-view',
  templateUrl: './home-delivery-view.component.html',
  styleUrls: ['./home-delivery-view.component.scss'],
  imports: [IonIcon],
})
export class HomeDeliveryViewComponent {
  protected readonly part = inject(HomeDeliveryComponent);

  constructor() {
    addIcons({ businessOutline, chevronForwardOutline });
  }
}
