import { AbstractControl, ValidationErrors } from '@angular/forms';

// Five digits standing alone: no letter, digit or "_" right before or after them.
const FIVE_DIGITS = /(?<![A-Za-z0-9_])[0-9]{5}(?![A-Za-z0-9_])/;

/** The postal-code rule: the value holds a run of exactly five digits. */
export class OnlyDigitsValidator {
  static validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    const text = value === null || value === undefined ? '' : String(value);
    return FIVE_DIGITS.test(text) ? null : { onlyDigits: true };
  }
}
