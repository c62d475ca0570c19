import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../shared/shared.module';
import { DatosFiscalesPageRoutingModule } from './datos-fiscales-routing.module';
import { DatosFiscalesPage } from './datos-fiscales.page';

@NgModule({
  declarations: [DatosFiscalesPage],
  imports: [CommonModule, SharedModule, DatosFiscalesPageRoutingModule, IonHeader, IonContent],
})
export class DatosFiscalesPageModule {}
