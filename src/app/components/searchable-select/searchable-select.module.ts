import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
