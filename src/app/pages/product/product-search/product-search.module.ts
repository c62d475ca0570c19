import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon, IonToolbar, ModalController } from '@ionic/angular';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';

import { SharedModule } from '../../../shared/shared.module';
import { ProductSearchPageRoutingModule } from './product-search-routing.module';
import { ProductSearchPage } from './product-search.page';

@NgModule({
  declarations: [ProductSearchPage],
  imports: [
    CommonModule,
    SharedModule,
    ProductSearchPageRoutingModule,
    IonHeader,
    IonContent,
    IonToolbar,
    IonButton,
    IonIcon,
  ],
  providers: [ModalController],
})
export class ProductSearchPageModule {
  constructor() {
    // The filter modal, declared by the shared module, places these controls; registering
    // them with the one screen that opens it keeps them out of the first download.
    defineSelect();
    defineSelectOption();
    defineCheckbox();
    defineInput();
  }
}
