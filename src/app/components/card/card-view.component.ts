import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

import { cardBrand } from '../../services/card-brand-display';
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

  // The brand table loads with this view, not with the first download.
  getCardBrandLogo(): string | undefined {
    return cardBrand(this.part.card().brand).logo;
  }

  getCardBrandClass(): string {
    const brand = cardBrand(this.part.card().brand);
    return brand.logo ? `logo-${brand.key}` : '';
  }

  getCardTypeClass(): string {
    const brand = cardBrand(this.part.card().brand);
    return brand.logo ? `type-${brand.key}` : 'type-other';
  }
}
