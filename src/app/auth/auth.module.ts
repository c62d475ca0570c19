import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonText } from '@ionic/angular/ion-text';

import { PasswordChecklistModule } from '../components/password-checklist/password-checklist.module';
import { SharedModule } from '../shared/shared.module';
import { AuthRoutingModule } from './auth-routing.module';
import { AuthComponent } from './auth.component';
import { AuthService } from './auth.service';
import { LoginPage } from './login/login.page';
import { PrivacidadModule } from './privacidad/privacidad.module';
import { RegisterPage } from './register/register.page';
import { TerminosModule } from './terminos/terminos.module';

/** The sign-in screens; opened under "/auth" it brings a sign-in service of its own. */
@NgModule({
  declarations: [AuthComponent, LoginPage, RegisterPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    PrivacidadModule,
    TerminosModule,
    PasswordChecklistModule,
    AuthRoutingModule,
    IonRouterOutlet,
    IonContent,
    IonItem,
    IonInput,
    IonText,
    IonButton,
    IonIcon,
  ],
  providers: [AuthService],
})
export class AuthModule {}
