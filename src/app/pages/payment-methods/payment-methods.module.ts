import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../shared/shared.module';
import { PaymentMethodsRoutingModule } from './payment-methods-routing.module';
import { PaymentMethodsPage } from './payment-methods.page';

@NgModule({
  declarations: [PaymentMethodsPage],
  imports: [CommonModule, SharedModule, PaymentMethodsRoutingModule, IonHeader, IonContent],
})
export class PaymentMethodsModule {}
