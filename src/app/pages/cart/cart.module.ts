import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { CartPageRoutingModule } from './cart-routing.module';
import { CartPage } from './cart.page';

@NgModule({
  declarations: [CartPage],
  imports: [CommonModule, SharedModule, CartPageRoutingModule, IonHeader, IonContent, IonButton, IonIcon],
})
export class CartPageModule {}
