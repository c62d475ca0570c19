/*
 * Assembles the invoices page from its route, the reactive forms behind its filters, the shared
 * module and the Ionic elements, each imported from its own path. It also provides the modal
 * controller for the classes created under this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedModule } from '../../shared/shared.module';
import { InvoicesPageRoutingModule } from './invoices-routing.module';
import { InvoicesPage } from './invoices.page';

/**
 * Angular rejects a template element it does not know, so a new Ionic tag in the page needs its
 * import here as well.
 */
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
    IonSelect,
    IonSelectOption,
    IonButton,
    IonProgressBar,
  ],
  // The invoice form opens its confirmation through it.
  providers: [ModalController],
})
export class InvoicesPageModule {}
