import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard, IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { VehicleOptionsPageRoutingModule } from './vehicle-options-routing.module';
import { VehicleOptionsPage } from './vehicle-options.page';

@NgModule({
  declarations: [VehicleOptionsPage],
  imports: [
    CommonModule,
    SharedModule,
    VehicleOptionsPageRoutingModule,
    IonHeader,
    IonContent,
    IonCard,
    IonIcon,
  ],
})
export class VehicleOptionsPageModule {}
