import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon, IonToolbar, ModalController } from '@ionic/angular';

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
export class ProductSearchPageModule {}
