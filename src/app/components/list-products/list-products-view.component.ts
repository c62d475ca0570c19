import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { SharedModule } from '../../shared/shared.module';
import { ListProductsComponent } from './list-products.component';

/** The cards of the product list; loaded apart so that the first download does not carry them. */
@Component({
  selector: 'list-products-view',
  templateUrl: './list-products-view.component.html',
  styleUrls: ['./list-products-view.component.scss'],
  imports: [NgTemplateOutlet, IonButton, IonIcon, SharedModule],
})
export class ListProductsViewComponent {
  protected readonly part = inject(ListProductsComponent);

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}
