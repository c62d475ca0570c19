import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { EmptyView } from './empty-view.component';

/** The empty-state block, apart from the shared module for the screens that need only it. */
@NgModule({
  declarations: [EmptyView],
  imports: [CommonModule, IonIcon],
  exports: [EmptyView],
})
export class EmptyViewModule {}
