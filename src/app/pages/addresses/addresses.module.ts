import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { AddressesRoutingModule } from './addresses-routing.module';
import { AddressesComponent } from './addresses.component';

@NgModule({
  declarations: [AddressesComponent],
  imports: [CommonModule, SharedModule, AddressesRoutingModule, IonHeader, IonContent],
})
export class AddressesModule {}
