import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, downloadOutline } from 'ionicons/icons';

import { SharedModule } from '../../shared/shared.module';
import { OrderComponent } from './order.component';

/** The order card with its documents and its details panel; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'order-view',
  templateUrl: './order-view.component.html',
  styleUrls: ['./order-view.component.scss'],
  imports: [IonButton, IonIcon, IonSegment, IonSegmentButton, IonLabel, SharedModule],
})
export class OrderViewComponent {
  protected readonly part = inject(OrderComponent);

  constructor() {
    addIcons({ arrowForwardOutline, downloadOutline });
  }
}
