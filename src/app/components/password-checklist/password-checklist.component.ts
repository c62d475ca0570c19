import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';

import { PasswordRuleName, PasswordRuleResult } from '../../validators/password.validator';

const LINES: Record<PasswordRuleName, string> = {
  hasNumber: 'Debe contener al menos un Número',
  hasUpper: 'Debe contener al menos una letra Mayúscula',
  hasLower: 'Debe contener al menos una letra Minúscula',
  hasSpecialCharacteres: 'Debe contener al menos un Caracter Especial ($@$!%*?&)',
  lenght: 'Debe tener al menos 8 Caracteres',
};

/** The five password rules under a new-password field, each met or not. */
@Component({
  selector: 'app-password-checklist',
  templateUrl: './password-checklist.component.html',
  styleUrls: ['./password-checklist.component.scss'],
  standalone: false,
})
export class PasswordChecklistComponent {
  /** The password field whose `strong` result is shown. */
  @Input({ required: true }) control!: AbstractControl;

  constructor() {
    addIcons({ checkmarkCircle, closeCircle });
  }

  /** Shown from the first keystroke or the first blur until every rule is met. */
  protected get rules(): PasswordRuleResult[] | null {
    const results = this.control.getError('strong') as PasswordRuleResult[] | null;
    return results && (this.control.dirty || this.control.touched) ? results : null;
  }

  protected line(rule: PasswordRuleResult): string {
    return LINES[rule.name];
  }
}
