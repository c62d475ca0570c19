import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard, IonContent, IonHeader, IonIcon, IonItem, IonList, ModalController } from '@ionic/angular';

import {
  LazyIonFab,
  LazyIonFabButton,
  LazyIonRadio,
  LazyIonRadioGroup,
} from '../../directives/lazy-ion-controls';
import { SharedModule } from '../../shared/shared.module';
import { AddCardModule } from './modal/add-card/add-card.module';
import { PaymentMethodsRoutingModule } from './payment-methods-routing.module';
import { PaymentMethodsPage } from './payment-methods.page';

@NgModule({
  declarations: [PaymentMethodsPage],
  imports: [
    CommonModule,
    SharedModule,
    PaymentMethodsRoutingModule,
    AddCardModule,
    IonHeader,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonIcon,
    LazyIonRadioGroup,
    LazyIonRadio,
    LazyIonFab,
    LazyIonFabButton,
  ],
  providers: [ModalController],
})
export class PaymentMethodsModule {}
