/*
 * Creates the sign-up form, hands its value to the sign-in service and leads on to the login or
 * home screens. The side menu is off while the screen is shown.
 */
import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';

import { UtilsService } from '../../services/utils.service';
import { AuthService } from '../auth.service';
import { SignUpRecord } from '../sign-up.record';
import { createRegisterForm, RegisterFormGroup } from './register-form';
import { frameIcons } from '../../shared/frame-icons';

/** The sign-up screen: it collects and checks; the sign-in service does the rest. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['../auth-screen.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly auth = inject(AuthService);
  private readonly utils = inject(UtilsService);
  private readonly menu = inject(MenuController);

  protected readonly onRegisterForm: RegisterFormGroup = createRegisterForm();

  constructor() {
    addIcons(frameIcons('home'));
  }

  /**
   * Paired with `ionViewWillLeave`. Ionic can keep a left page alive in its stack, so construction
   * and destruction would not mark entering and leaving.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }

  /**
   * Sends the raw value, hidden and disabled controls included; the result is not awaited here.
   */
  signUp(): void {
    void this.auth.signUp(this.onRegisterForm.getRawValue() as SignUpRecord);
  }

  goToLogin(): void {
    this.utils.goForward('/auth/login');
  }

  goToWelcome(): void {
    this.utils.goBack('/home');
  }
}
