import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { SummaryPageRoutingModule } from './summary-routing.module';
import { SummaryPage } from './summary.page';

@NgModule({
  declarations: [SummaryPage],
  imports: [CommonModule, SharedModule, SummaryPageRoutingModule, IonHeader, IonContent, IonButton],
})
export class SummaryPageModule {}
