import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';

import { TerminosComponent } from './terminos.component';

/** Declares the modal so that the login screen can open it. */
@NgModule({
  declarations: [TerminosComponent],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
})
export class TerminosModule {}
