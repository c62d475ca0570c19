import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The password-change form's rule that the new password and its confirmation are the same text. */
export class ChangePasswordValidation {
  static MatchPassword(form: AbstractControl): ValidationErrors | null {
    const password: unknown = form.get('n_password')?.value;
    const confirmation: unknown = form.get('c_password')?.value;
    return password === confirmation ? null : { MatchPassword: true };
  }
}
