import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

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
