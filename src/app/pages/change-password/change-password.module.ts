import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';

import { AuthService } from '../../auth/auth.service';
import { EmptyViewModule } from '../../components/empty-view/empty-view.module';
import { PasswordChecklistModule } from '../../components/password-checklist/password-checklist.module';
import { SharedModule } from '../../shared/shared.module';
import { ChangePasswordRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

/** The password change; it brings a sign-in service of its own. */
@NgModule({
  declarations: [ChangePasswordPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    EmptyViewModule,
    PasswordChecklistModule,
    ChangePasswordRoutingModule,
    IonHeader,
    IonContent,
    IonItem,
    IonInput,
    IonText,
    IonButton,
  ],
  providers: [AuthService],
})
export class ChangePasswordModule {}
