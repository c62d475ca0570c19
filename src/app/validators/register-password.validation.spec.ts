/*
 * Runs the group validator on real form groups and checks that only strictly identical values
 * pass: a change of case, a trailing space or null each give the error.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { RegisterPasswordValidation } from './register-password.validation';

describe('RegisterPasswordValidation.MatchPassword', () => {
  it.each([
    ['Velkaro1!', 'Velkaro1!', null],
    ['Velkaro1!', 'velkaro1!', { MatchPassword: true }],
    ['Velkaro1!', 'Velkaro1! ', { MatchPassword: true }],
    ['Velkaro1!', null, { MatchPassword: true }],
  ])('password %j and confirmation %j give %j', (password, confirmation, expected) => {
    const form = new FormGroup(
      { password: new FormControl(password), confirm_password: new FormControl(confirmation) },
      { validators: RegisterPasswordValidation.MatchPassword },
    );
    expect(form.errors).toEqual(expected);
    // The mismatch belongs to the group, so the confirmation control itself stays without errors.
    expect(form.get('confirm_password')?.errors).toBeNull();
  });
});
