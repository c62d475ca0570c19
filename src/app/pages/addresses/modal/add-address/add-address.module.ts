import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { LazyIonSelect, LazyIonSelectOption } from '../../../../directives/lazy-ion-controls';
import { SharedModule } from '../../../../shared/shared.module';
import { AddAddressComponent } from './add-address.component';

@NgModule({
  declarations: [AddAddressComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    LazyIonSelect,
    LazyIonSelectOption,
  ],
})
export class AddAddressModule {}
