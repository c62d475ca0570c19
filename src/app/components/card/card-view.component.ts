import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

import { CardComponent } from './card.component';

/** The picture of one card; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'card-view',
  templateUrl: './card-view.component.html',
  styleUrls: ['./card-view.component.scss'],
  imports: [IonIcon],
})
export class CardViewComponent {
  protected readonly part = inject(CardComponent);

  constructor() {
    addIcons({ trashOutline });
  }
}
