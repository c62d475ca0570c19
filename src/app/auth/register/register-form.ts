/*
 * Builds the sign-up form group and derives its type from the builder. Text controls start at
 * null, the hidden ones at fixed values. The password comparison sits on the group because it
 * needs two controls, so its `MatchPassword` error is read from the form and not from either
 * field.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { OnlyDigitsValidator } from '../../validators/only-digits.validator';
import { PasswordValidator } from '../../validators/password.validator';
import { RegisterPasswordValidation } from '../../validators/register-password.validation';

/**
 * Nullable, so an untouched field is sent as null and not as an empty string.
 */
function text(...validators: ValidatorFn[]): FormControl<string | null> {
  return new FormControl<string | null>(null, validators);
}

/** The sign-up fields; the hidden ones carry the values the server's sign-up requires but the screen does not ask. */
export function createRegisterForm() {
  // `bday` takes the time of this call: every read of one form gives the same number, and a new
  // form gives a later one. `minLength` accepts an empty value, so `required` must stand beside
  // it.
  return new FormGroup(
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
}

/**
 * Follows the builder: renaming a control there breaks compilation wherever the old name is still
 * used as a key.
 */
export type RegisterFormGroup = ReturnType<typeof createRegisterForm>;
