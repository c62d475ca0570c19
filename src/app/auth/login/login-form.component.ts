import { Component, input } from '@angular/core';

import { LoginFieldsComponent } from './login-fields.component';
import { LoginFormGroup } from './login-form.record';

/** Holds the place of the login inputs while their code loads. */
@Component({
  selector: 'login-form',
  template: `
    @defer (on immediate) {
      <login-fields [form]="form()"></login-fields>
    } @placeholder {
      <div class="fields-placeholder"></div>
    }
  `,
  styles: ['.fields-placeholder { min-height: 150px; }'],
  imports: [LoginFieldsComponent],
})
export class LoginFormComponent {
  readonly form = input.required<LoginFormGroup>();
}
