/*
 * Passes a form group made by its parent straight on to the deferred inputs, so the form's values
 * exist and can be read before any input is drawn.
 */
import { Component, input } from '@angular/core';

import { RegisterFieldsComponent } from './register-fields.component';
import { RegisterFormGroup } from './register-form';

/** Holds the place of the sign-up inputs while their code loads. */
@Component({
  selector: 'register-form',
  template: `
    @defer (on immediate) {
      <register-fields [form]="form()"></register-fields>
    } @placeholder {
      <div class="fields-placeholder"></div>
    }
  `,
  styles: ['.fields-placeholder { min-height: 600px; }'],
  imports: [RegisterFieldsComponent],
})
export class RegisterFormComponent {
  readonly form = input.required<RegisterFormGroup>();
}
