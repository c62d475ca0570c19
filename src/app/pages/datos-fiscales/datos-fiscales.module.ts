import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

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
