import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { OrderViewPageRoutingModule } from './order-view-routing.module';
import { OrderViewPage } from './order-view.page';

@NgModule({
  declarations: [OrderViewPage],
  imports: [CommonModule, SharedModule, OrderViewPageRoutingModule, IonHeader, IonContent],
})
export class OrderViewPageModule {}
