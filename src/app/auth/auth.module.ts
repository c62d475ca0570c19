import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { SharedModule } from '../shared/shared.module';
import { AuthRoutingModule } from './auth-routing.module';
import { AuthComponent } from './auth.component';
import { AuthService } from './auth.service';
import { LoginFormComponent } from './login/login-form.component';
import { LoginPage } from './login/login.page';
import { PrivacidadModule } from './privacidad/privacidad.module';
import { RegisterFormComponent } from './register/register-form.component';
import { RegisterPage } from './register/register.page';
import { TerminosModule } from './terminos/terminos.module';

/** The sign-in screens; opened under "/auth" it brings a sign-in service of its own. */
@NgModule({
  declarations: [AuthComponent, LoginPage, RegisterPage],
  imports: [
    CommonModule,
    SharedModule,
    PrivacidadModule,
    TerminosModule,
    AuthRoutingModule,
    LoginFormComponent,
    RegisterFormComponent,
    IonRouterOutlet,
    IonContent,
    IonButton,
    IonIcon,
  ],
  providers: [AuthService],
})
export class AuthModule {}
