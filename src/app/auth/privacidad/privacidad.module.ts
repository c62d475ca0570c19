import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';

import { PrivacidadComponent } from './privacidad.component';

/** Declares the modal so that the login screen can open it. */
@NgModule({
  declarations: [PrivacidadComponent],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
})
export class PrivacidadModule {}
