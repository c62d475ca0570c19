import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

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
