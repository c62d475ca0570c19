import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';

import { AuthService } from '../../auth/auth.service';
import { PasswordChangeRecord } from '../../auth/password-change.record';
import { presentClosable } from '../../auth/present-closable';
import { failureMessage } from '../../services/failure-message';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { ChangePasswordValidation } from '../../validators/change-password.validation';
import { PasswordValidator } from '../../validators/password.validator';
import { passwordChangeOutcome } from './password-change-outcome';

/** The password change of a signed-in customer; the server's answer decides. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  standalone: false,
})
export class ChangePasswordPage {
  private readonly auth = inject(AuthService);
  private readonly utils = inject(UtilsService);
  protected readonly userProvider = inject(UserProviderService);

  protected readonly passwordForm = new FormGroup(
    {
      password: new FormControl<string | null>(null, Validators.required),
      n_password: new FormControl<string | null>(null, [
        Validators.required,
        Validators.minLength(8),
        PasswordValidator.strong,
      ]),
      c_password: new FormControl<string | null>(null, Validators.required),
    },
    { validators: ChangePasswordValidation.MatchPassword },
  );

  /** A change is under way: further taps wait for its answer. */
  private sending = false;

  constructor() {
    addIcons({ lockClosedOutline });
  }

  async sendData(): Promise<void> {
    if (this.sending || this.passwordForm.invalid) {
      return;
    }
    this.sending = true;
    const close = await this.openLoader();
    this.auth.changePassword(this.passwordForm.getRawValue() as PasswordChangeRecord).subscribe({
      next: async (answer) => {
        await close();
        const outcome = passwordChangeOutcome(answer);
        void this.utils.showToast(outcome.text, outcome.position, outcome.duration);
        if (outcome.changed) {
          this.passwordForm.reset();
          // Back must not lead to the emptied form of a change already made.
          this.utils.goToNewReplacing('/home');
        }
        this.sending = false;
      },
      error: async (failure: unknown) => {
        await close();
        void this.utils.showToast(failureMessage(failure), 'bottom', 7000);
        this.sending = false;
      },
    });
  }

  protected missing(field: 'password' | 'c_password'): boolean {
    const control = this.passwordForm.controls[field];
    return control.touched && control.hasError('required');
  }

  /** Only once the new password itself has been left: typing the confirmation shows nothing yet. */
  protected get passwordsDiffer(): boolean {
    return this.passwordForm.hasError('MatchPassword') && this.passwordForm.controls.n_password.touched;
  }

  private async openLoader(): Promise<() => Promise<void>> {
    try {
      return presentClosable(await this.utils.createLoader('Cargando...'));
    } catch {
      return async () => undefined;
    }
  }
}
