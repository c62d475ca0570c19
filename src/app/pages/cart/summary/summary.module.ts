import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../../shared/shared.module';
import { SummaryPageRoutingModule } from './summary-routing.module';
import { SummaryPage } from './summary.page';

@NgModule({
  declarations: [SummaryPage],
  imports: [CommonModule, SharedModule, SummaryPageRoutingModule, IonHeader, IonContent, IonButton],
})
export class SummaryPageModule {}
