import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { AutomovilesPageRoutingModule } from './automoviles-routing.module';
import { AutomovilesPage } from './automoviles.page';

@NgModule({
  declarations: [AutomovilesPage],
  imports: [CommonModule, SharedModule, AutomovilesPageRoutingModule, IonHeader, IonContent],
})
export class AutomovilesPageModule {}
