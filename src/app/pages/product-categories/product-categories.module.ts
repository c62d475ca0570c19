import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { ProductCategoriesPageRoutingModule } from './product-categories-routing.module';
import { ProductCategoriesPage } from './product-categories.page';

@NgModule({
  declarations: [ProductCategoriesPage],
  imports: [CommonModule, SharedModule, ProductCategoriesPageRoutingModule, IonHeader, IonContent],
})
export class ProductCategoriesPageModule {}
