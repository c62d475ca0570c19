import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { PurchasedPageRoutingModule } from './purchased-routing.module';
import { PurchasedPage } from './purchased.page';

@NgModule({
  declarations: [PurchasedPage],
  imports: [
    CommonModule,
    SharedModule,
    PurchasedPageRoutingModule,
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class PurchasedPageModule {}
