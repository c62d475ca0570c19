import { Component, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { SharedModule } from '../../shared/shared.module';
import { DeliveryMethodComponent } from './delivery-method.component';

/** The pickup or home-delivery segment and the card of the choice; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'delivery-method-view',
  templateUrl: './delivery-method-view.component.html',
  styleUrls: ['./delivery-method-view.component.scss'],
  imports: [IonSegment, IonSegmentButton, IonLabel, SharedModule],
})
export class DeliveryMethodViewComponent {
  protected readonly part = inject(DeliveryMethodComponent);
}
