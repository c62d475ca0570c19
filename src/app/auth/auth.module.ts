import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonRouterOutlet } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { AuthRoutingModule } from './auth-routing.module';
import { AuthComponent } from './auth.component';
import { AuthService } from './auth.service';
import { LoginPage } from './login/login.page';
import { RegisterPage } from './register/register.page';

/** The sign-in screens; opened under "/auth" it brings a sign-in service of its own. */
@NgModule({
  declarations: [AuthComponent, LoginPage, RegisterPage],
  imports: [CommonModule, SharedModule, AuthRoutingModule, IonRouterOutlet, IonHeader, IonContent],
  providers: [AuthService],
})
export class AuthModule {}
