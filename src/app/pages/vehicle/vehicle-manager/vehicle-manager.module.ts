import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { VehicleManagerPageRoutingModule } from './vehicle-manager-routing.module';
import { VehicleManagerPage } from './vehicle-manager.page';

@NgModule({
  declarations: [VehicleManagerPage],
  imports: [
    CommonModule,
    VehicleManagerPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
  ],
})
export class VehicleManagerPageModule {}
