import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';

import { PasswordChecklistModule } from '../../components/password-checklist/password-checklist.module';
import { SharedModule } from '../../shared/shared.module';
import { RegisterFormGroup } from './register-form';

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

/** The sign-up screen's inputs; loaded with the screen, not with the first download. */
@Component({
  selector: 'register-fields',
  templateUrl: './register-fields.component.html',
  styleUrls: ['../auth-screen.scss'],
  imports: [ReactiveFormsModule, SharedModule, PasswordChecklistModule, IonItem, IonInput, IonText],
})
export class RegisterFieldsComponent {
  readonly form = input.required<RegisterFormGroup>();

  protected failed(field: TextField, rule: string): boolean {
    const control = this.form().controls[field];
    return control.touched && control.hasError(rule);
  }

  /** Only once the password itself has been left: typing the confirmation shows nothing yet. */
  protected get passwordsDiffer(): boolean {
    return this.form().hasError('MatchPassword') && this.form().controls.password.touched;
  }
}
