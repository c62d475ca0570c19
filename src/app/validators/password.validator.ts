import { AbstractControl, ValidationErrors } from '@angular/forms';

/** One line of the password checklist: whether the rule `name` is met. */
export interface PasswordRuleResult {
  value: boolean;
  name: PasswordRuleName;
}

export type PasswordRuleName = 'hasNumber' | 'hasUpper' | 'hasLower' | 'hasSpecialCharacteres' | 'lenght';

const ALLOWED = /[A-Za-z0-9$@!%*?&]/;
const MIN_LENGTH = 8;

/** The five rules of a strong password, in checklist order. Only ASCII classes count. */
export function passwordRules(password: string): PasswordRuleResult[] {
  const firstAllowed = password.search(ALLOWED);
  // Characters before the first allowed one do not count toward the length; after it, all do.
  const countedLength = firstAllowed < 0 ? 0 : Array.from(password.slice(firstAllowed)).length;
  return [
    { value: /[0-9]/.test(password), name: 'hasNumber' },
    { value: /[A-Z]/.test(password), name: 'hasUpper' },
    { value: /[a-z]/.test(password), name: 'hasLower' },
    { value: /[$@!%*?&]/.test(password), name: 'hasSpecialCharacteres' },
    { value: countedLength >= MIN_LENGTH, name: 'lenght' },
  ];
}

/** The password-strength rule of sign-up and of the password change. */
export class PasswordValidator {
  /** Nothing when all five rules hold; else the error `strong` with all five results. */
  static strong(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    const text = typeof value === 'string' ? value : '';
    const results = passwordRules(text);
    return results.every((rule) => rule.value) ? null : { strong: results };
  }
}
