import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFab } from '@ionic/angular/ion-fab';

import { LocationService } from '../../services/location.service';
import { SharedModule } from '../../shared/shared.module';
import { AddressesRoutingModule } from './addresses-routing.module';
import { AddressesComponent } from './addresses.component';
import { AddressesService } from './addresses.service';
import { AddAddressModule } from './modal/add-address/add-address.module';
import { EditAddressModule } from './modal/edit-address/edit-address.module';

@NgModule({
  declarations: [AddressesComponent],
  imports: [
    CommonModule,
    SharedModule,
    AddressesRoutingModule,
    AddAddressModule,
    EditAddressModule,
    IonHeader,
    IonContent,
    IonButton,
    IonCard,
    IonList,
    IonItem,
    IonIcon,
    IonRadioGroup,
    IonRadio,
    IonFab,
    IonFabButton,
  ],
  // The address book's own instances: its list and current address, and lookup lists of its
  // own, so nothing the modals look up shows on the fiscal-data page. The modals it opens take
  // them from this module's injector.
  providers: [AddressesService, LocationService, ModalController],
})
export class AddressesModule {}
