import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The sign-up form's rule that the password and its confirmation are the same text. */
export class RegisterPasswordValidation {
  static MatchPassword(form: AbstractControl): ValidationErrors | null {
    const password: unknown = form.get('password')?.value;
    const confirmation: unknown = form.get('confirm_password')?.value;
    return password === confirmation ? null : { MatchPassword: true };
  }
}
