import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../shared/shared.module';
import { InvoicesPageRoutingModule } from './invoices-routing.module';
import { InvoicesPage } from './invoices.page';

@NgModule({
  declarations: [InvoicesPage],
  imports: [CommonModule, SharedModule, InvoicesPageRoutingModule, IonHeader, IonContent],
})
export class InvoicesPageModule {}
