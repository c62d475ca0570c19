import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../shared/shared.module';
import { ProductCategoriesPageRoutingModule } from './product-categories-routing.module';
import { ProductCategoriesPage } from './product-categories.page';

@NgModule({
  declarations: [ProductCategoriesPage],
  imports: [CommonModule, SharedModule, ProductCategoriesPageRoutingModule, IonHeader, IonContent],
})
export class ProductCategoriesPageModule {}
