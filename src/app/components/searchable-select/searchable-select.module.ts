import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonModal,
  IonSearchbar,
  IonToolbar,
} from '@ionic/angular';

import { SearchableSelectFooterDirective } from './searchable-select-footer.directive';
import { SearchableSelectComponent } from './searchable-select.component';

/** Kept apart from the shared module so the virtual scroller loads only with the screens that use it. */
@NgModule({
  declarations: [SearchableSelectComponent, SearchableSelectFooterDirective],
  imports: [
    CommonModule,
    ScrollingModule,
    IonModal,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonFooter,
  ],
  exports: [SearchableSelectComponent, SearchableSelectFooterDirective],
})
export class SearchableSelectModule {}
