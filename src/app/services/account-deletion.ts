import { inject } from '@angular/core';

import { AlertsService } from './alerts.service';
import { CartDetailService } from './cart-detail.service';
import { EditProfileService } from './edit-profile.service';
import { OverlayFactory } from './overlay-factory';
import { failureMessage } from './failure-message';
import { SessionRecord } from './session.record';
import { UserProviderService } from './user-provider.service';
import { UtilsService } from './utils.service';

const EMAIL_MISMATCH = 'El correo electrónico no coincide, intente nuevamente.';
const DELETED = 'Su cuenta ha sido eliminada correctamente.';
const CONFIRM_ROLE = 'confirm';
const DELETE_FAILED = 'Ocurrió un error al eliminar su cuenta, inténtalo de nuevo más tarde';

/** The typed confirmation matches the account's e-mail exactly: every character and its case. */
export function confirmsEmail(typed: unknown, accountEmail: unknown): boolean {
  return (
    typeof typed === 'string' && typeof accountEmail === 'string' && typed !== '' && typed === accountEmail
  );
}

/**
 * The account deletion of the profile screens: the confirmation alert, the request and its outcome.
 * Made in a screen's field initializer, so it uses that screen's `EditProfileService`.
 */
export class AccountDeletion {
  private readonly overlays = inject(OverlayFactory);
  private readonly utils = inject(UtilsService);
  private readonly editProfile = inject(EditProfileService);
  private readonly userProvider = inject(UserProviderService);
  private readonly cartDetail = inject(CartDetailService);
  private readonly alerts = inject(AlertsService);

  /** Asks for the account's e-mail; a match with `user`'s deletes the account. */
  async confirm(user: SessionRecord | null): Promise<void> {
    const alert = await this.overlays.createAlert({
      header: 'Confirmación para eliminar cuenta',
      message: '¿Está seguro de eliminar su cuenta? Ingrese su correo electrónico.',
      inputs: [{ name: 'email', type: 'email', placeholder: 'Email' }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Si, eliminar', role: CONFIRM_ROLE },
      ],
    });
    await alert.present();
    // Acting once the alert has closed keeps the next overlays from reopening it.
    const { data, role } = await alert.onDidDismiss<{ values?: { email?: unknown } }>();
    if (role !== CONFIRM_ROLE) {
      return;
    }
    const account = user?.usuariomovil;
    if (account && confirmsEmail(data?.values?.email, account.email)) {
      this.proceed(account.id);
    } else {
      void this.utils.showToastColor(EMAIL_MISMATCH, 'danger', 5000);
    }
  }

  proceed(userId: number): void {
    void this.utils.presentLoading('Eliminando, por favor espere.');
    this.editProfile.eliminarCuenta({ userID: userId }).subscribe({
      next: (answer) => {
        void this.utils.hideLoading();
        if (answer?.status === true) {
          void this.utils.showToastColor(DELETED, 'success', 5000);
          this.forgetDeletedAccount();
          void this.userProvider.logout();
        } else {
          const message =
            typeof answer?.message === 'string' && answer.message ? answer.message : DELETE_FAILED;
          void this.utils.showToast(message, 'bottom', 5000);
        }
      },
      error: (failure: unknown) => {
        void this.utils.hideLoading();
        void this.utils.showToast(failureMessage(failure), 'bottom', 4000);
      },
    });
  }

  /** The account's cart and notifications are gone with it: the toolbar must not count them. */
  private forgetDeletedAccount(): void {
    this.cartDetail.setCartTotalItems([]);
    this.alerts.alerts = undefined;
  }
}
