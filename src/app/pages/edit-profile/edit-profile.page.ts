import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { presentClosable } from '../../auth/present-closable';
import { AccountDeletion } from '../../services/account-deletion';
import { ApiAnswer } from '../../services/api.service';
import { EditProfileRecord, EditProfileService } from '../../services/edit-profile.service';
import { MobileUserRecord } from '../../services/mobile-user.record';
import { SessionRecord } from '../../services/session.record';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';

const UPDATED = 'Su información ha sido actualizada con éxito';
const SAVE_FAILED = 'Error al guardar la información';
const UNREACHABLE = 'No se puede conectar al servidor, inténtalo más tarde';
const FIELDS = ['first_name', 'last_name', 'clast_name', 'email', 'phone'] as const;

type RequiredField = 'first_name' | 'last_name' | 'email' | 'phone';

/** The user record of the login state, edited through the older update, which refreshes the login state. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  styleUrls: ['./edit-profile.page.scss'],
  standalone: false,
})
export class EditProfilePage {
  private readonly editProfile = inject(EditProfileService);
  private readonly utils = inject(UtilsService);
  protected readonly userProvider = inject(UserProviderService);
  private readonly deletion = new AccountDeletion();

  protected readonly onEditProfileForm = new FormGroup({
    first_name: new FormControl<string | null>(null, Validators.required),
    last_name: new FormControl<string | null>(null, Validators.required),
    clast_name: new FormControl<string | null>(null),
    email: new FormControl<string | null>(null, Validators.required),
    phone: new FormControl<string | null>(null, Validators.required),
  });

  protected user: SessionRecord | null = null;
  private sending = false;

  ionViewWillEnter(): void {
    this.user = this.userProvider.getUserData();
    const record = this.user?.usuariomovil;
    if (record) {
      for (const field of FIELDS) {
        const value = (record as Partial<MobileUserRecord>)[field];
        if (value !== undefined) {
          this.onEditProfileForm.controls[field].setValue(value);
        }
      }
    }
    // A social sign-in's address cannot receive mail: the customer must type one.
    if (this.onEditProfileForm.controls.email.value?.includes('@facebook')) {
      this.onEditProfileForm.controls.email.setValue('');
    }
  }

  /** The signed-in customer shown in the card above the form; it follows every refresh. */
  protected get account(): MobileUserRecord | undefined {
    return this.userProvider.loggedInUser?.usuariomovil;
  }

  async sendData(): Promise<void> {
    const userId = this.userProvider.loggedInUser?.usuariomovil?.id;
    if (this.sending || this.onEditProfileForm.invalid || userId === undefined) {
      return;
    }
    this.sending = true;
    const close = await this.openLoader();
    const record: EditProfileRecord = this.onEditProfileForm.getRawValue();
    this.editProfile.update(userId, record).subscribe({
      next: async (answer) => {
        const text = await this.applyAnswer(answer);
        await close();
        void this.utils.showToast(text, 'bottom', 2000);
        this.sending = false;
      },
      error: async () => {
        await close();
        void this.utils.showToast(UNREACHABLE, 'bottom', 2000);
        this.sending = false;
      },
    });
  }

  muestraAlertEliminarCuenta(): Promise<void> {
    return this.deletion.confirm(this.user);
  }

  procedeAEliminarCuenta(): void {
    const userId = this.user?.usuariomovil?.id;
    if (userId !== undefined) {
      this.deletion.proceed(userId);
    }
  }

  protected missing(field: RequiredField): boolean {
    const control = this.onEditProfileForm.controls[field];
    return control.touched && control.hasError('required');
  }

  /** Refreshes the login state from a successful answer; gives the toast's text. */
  private async applyAnswer(answer: ApiAnswer | null): Promise<string> {
    if (answer?.status === true) {
      if (answer['usuariomovil']) {
        // An answer without a token keeps the stored one rather than wiping it.
        const token = answer['authToken'];
        if (typeof token === 'string' && token !== '') {
          await this.userProvider.setToken(token);
        }
        await this.userProvider.setLoggedInUser(answer as SessionRecord);
      }
      return UPDATED;
    }
    return typeof answer?.message === 'string' && answer.message !== '' ? answer.message : SAVE_FAILED;
  }

  private async openLoader(): Promise<() => Promise<void>> {
    try {
      return presentClosable(await this.utils.createLoader('Cargando...'));
    } catch {
      return async () => undefined;
    }
  }
}
