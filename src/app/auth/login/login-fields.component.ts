import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';

import { LoginFormGroup } from './login-form.record';

/** The login screen's inputs; loaded with the screen, not with the first download. */
@Component({
  selector: 'login-fields',
  templateUrl: './login-fields.component.html',
  styleUrls: ['../auth-screen.scss'],
  imports: [ReactiveFormsModule, IonItem, IonInput, IonText],
})
export class LoginFieldsComponent {
  readonly form = input.required<LoginFormGroup>();

  protected failed(field: 'email' | 'password', rule: string): boolean {
    const control = this.form().controls[field];
    return control.touched && control.hasError(rule);
  }
}
