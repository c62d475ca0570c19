import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../shared/shared.module';
import { OrderViewPageRoutingModule } from './order-view-routing.module';
import { OrderViewPage } from './order-view.page';

@NgModule({
  declarations: [OrderViewPage],
  imports: [CommonModule, SharedModule, OrderViewPageRoutingModule, IonHeader, IonContent],
})
export class OrderViewPageModule {}
