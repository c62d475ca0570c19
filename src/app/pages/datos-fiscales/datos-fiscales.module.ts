import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonInput } from '@ionic/angular';

import {
  IonSelectControlDirective,
  IonSelectOptionDirective,
} from '../../directives/ion-select-control.directive';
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
    IonSelectControlDirective,
    IonSelectOptionDirective,
    IonButton,
  ],
})
export class DatosFiscalesPageModule {}
