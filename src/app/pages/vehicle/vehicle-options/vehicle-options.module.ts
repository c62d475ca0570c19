import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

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
