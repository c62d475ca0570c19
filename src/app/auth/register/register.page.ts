import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { UtilsService } from '../../services/utils.service';
import { OnlyDigitsValidator } from '../../validators/only-digits.validator';
import { PasswordValidator } from '../../validators/password.validator';
import { RegisterPasswordValidation } from '../../validators/register-password.validation';
import { AuthService } from '../auth.service';
import { SignUpRecord } from '../sign-up.record';

type TextField =
  | 'first_name'
  | 'last_name'
  | 'email'
  | 'password'
  | 'confirm_password'
  | 'phone'
  | 'codigo_postal'
  | 'calle'
  | 'numero';

function text(...validators: ValidatorFn[]): FormControl<string | null> {
  return new FormControl<string | null>(null, validators);
}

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

  // The hidden fields carry the values the server's sign-up requires but the screen does not ask.
  protected readonly onRegisterForm = new FormGroup(
    {
      username: text(),
      first_name: text(Validators.required),
      last_name: text(Validators.required),
      clast_name: text(),
      email: text(Validators.required, Validators.email),
      password: text(Validators.required, Validators.minLength(8), PasswordValidator.strong),
      confirm_password: text(Validators.required),
      phone: text(Validators.required),
      codigo_postal: text(Validators.required, OnlyDigitsValidator.validate),
      calle: text(Validators.required),
      numero: text(Validators.required),
      numero_exterior: new FormControl(1, { nonNullable: true, validators: Validators.required }),
      numero_interior: new FormControl(1, { nonNullable: true, validators: Validators.required }),
      cp: new FormControl(20000, { nonNullable: true, validators: Validators.required }),
      estado_id: new FormControl('23', { nonNullable: true, validators: Validators.required }),
      ciudad_id: new FormControl('045', { nonNullable: true, validators: Validators.required }),
      colonia_id: new FormControl('344', { nonNullable: true, validators: Validators.required }),
      gender: new FormControl('M', { nonNullable: true, validators: Validators.required }),
      bday: new FormControl(Date.now(), { nonNullable: true, validators: Validators.required }),
    },
    { validators: RegisterPasswordValidation.MatchPassword },
  );

  constructor() {
    addIcons({ home });
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }

  signUp(): void {
    void this.auth.signUp(this.onRegisterForm.getRawValue() as SignUpRecord);
  }

  goToLogin(): void {
    this.utils.goForward('/auth/login');
  }

  goToWelcome(): void {
    this.utils.goBack('/home');
  }

  protected failed(field: TextField, rule: string): boolean {
    const control = this.onRegisterForm.controls[field];
    return control.touched && control.hasError(rule);
  }

  /** Only once the password itself has been left: typing the confirmation shows nothing yet. */
  protected get passwordsDiffer(): boolean {
    return this.onRegisterForm.hasError('MatchPassword') && this.onRegisterForm.controls.password.touched;
  }
}
