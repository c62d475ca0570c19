import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonCard, IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { SearchableSelectModule } from '../../components/searchable-select/searchable-select.module';
import { SharedModule } from '../../shared/shared.module';
import { AutomovilesPageRoutingModule } from './automoviles-routing.module';
import { AutomovilesPage } from './automoviles.page';

@NgModule({
  declarations: [AutomovilesPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    SearchableSelectModule,
    AutomovilesPageRoutingModule,
    IonHeader,
    IonContent,
    IonButton,
    IonCard,
    IonIcon,
  ],
})
export class AutomovilesPageModule {}
