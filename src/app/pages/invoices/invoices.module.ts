import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonIcon, IonInput, ModalController } from '@ionic/angular';

import { IonProgressBarElementDirective } from '../../directives/ion-progress-bar-element.directive';
import {
  IonSelectControlDirective,
  IonSelectOptionDirective,
} from '../../directives/ion-select-control.directive';
import { SharedModule } from '../../shared/shared.module';
import { InvoicesPageRoutingModule } from './invoices-routing.module';
import { InvoicesPage } from './invoices.page';

@NgModule({
  declarations: [InvoicesPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    InvoicesPageRoutingModule,
    IonHeader,
    IonContent,
    IonIcon,
    IonInput,
    IonSelectControlDirective,
    IonSelectOptionDirective,
    IonButton,
    IonProgressBarElementDirective,
  ],
  // The invoice form opens its confirmation through it.
  providers: [ModalController],
})
export class InvoicesPageModule {}
