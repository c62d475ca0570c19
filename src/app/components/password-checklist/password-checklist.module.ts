import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, IonText } from '@ionic/angular';

import { PasswordChecklistComponent } from './password-checklist.component';

/** The password checklist, for the sign-up and the password-change screens. */
@NgModule({
  declarations: [PasswordChecklistComponent],
  imports: [CommonModule, IonIcon, IonText],
  exports: [PasswordChecklistComponent],
})
export class PasswordChecklistModule {}
