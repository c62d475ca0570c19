import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { InvoicesPageRoutingModule } from './invoices-routing.module';
import { InvoicesPage } from './invoices.page';

@NgModule({
  declarations: [InvoicesPage],
  imports: [CommonModule, SharedModule, InvoicesPageRoutingModule, IonHeader, IonContent],
})
export class InvoicesPageModule {}
