import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonInput,
  IonPopover,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { AddCardPage } from './add-card.page';

@NgModule({
  declarations: [AddCardPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonPopover,
    IonDatetime,
  ],
})
export class AddCardModule {}
