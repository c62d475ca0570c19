import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFab } from '@ionic/angular/ion-fab';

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
    IonRadioGroup,
    IonRadio,
    IonFab,
    IonFabButton,
  ],
  providers: [ModalController],
})
export class PaymentMethodsModule {}
