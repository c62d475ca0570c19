import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { VehicleManagerPageRoutingModule } from './vehicle-manager-routing.module';
import { VehicleManagerPage } from './vehicle-manager.page';

@NgModule({
  declarations: [VehicleManagerPage],
  imports: [CommonModule, SharedModule, VehicleManagerPageRoutingModule, IonHeader, IonContent],
})
export class VehicleManagerPageModule {}
