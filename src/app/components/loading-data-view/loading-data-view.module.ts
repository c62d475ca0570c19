import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { LoadingDataViewComponent } from './loading-data-view.component';

@NgModule({
  declarations: [LoadingDataViewComponent],
  imports: [CommonModule, IonSpinner],
  exports: [LoadingDataViewComponent],
})
export class LoadingDataViewModule {}
