import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';

import { PasswordChecklistComponent } from './password-checklist.component';

/** The password checklist, for the sign-up and the password-change screens. */
@NgModule({
  declarations: [PasswordChecklistComponent],
  imports: [CommonModule, IonIcon, IonText],
  exports: [PasswordChecklistComponent],
})
export class PasswordChecklistModule {}
