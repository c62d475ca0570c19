import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonInput, IonSelect, IonSelectOption } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { DatosFiscalesPageRoutingModule } from './datos-fiscales-routing.module';
import { DatosFiscalesPage } from './datos-fiscales.page';

@NgModule({
  declarations: [DatosFiscalesPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    DatosFiscalesPageRoutingModule,
    IonHeader,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
})
export class DatosFiscalesPageModule {}
