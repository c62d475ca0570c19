import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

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
