import type { FormControl, FormGroup } from '@angular/forms';

/** The fields of the login screen. */
export type LoginFormGroup = FormGroup<{
  email: FormControl<string | null>;
  password: FormControl<string | null>;
}>;
