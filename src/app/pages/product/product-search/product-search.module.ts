import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { ProductSearchPageRoutingModule } from './product-search-routing.module';
import { ProductSearchPage } from './product-search.page';

@NgModule({
  declarations: [ProductSearchPage],
  imports: [CommonModule, SharedModule, ProductSearchPageRoutingModule, IonHeader, IonContent],
})
export class ProductSearchPageModule {}
