import { Component, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AccountDeletion } from '../../services/account-deletion';
import { ApiService } from '../../services/api.service';
import { CrashlyticsService } from '../../services/crashlytics.service';
import { ProfileRecord } from '../../services/profile.record';
import { SessionRecord } from '../../services/session.record';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';

function blankProfile(): ProfileRecord {
  return {
    first_name: '',
    last_name: '',
    second_last_name: '',
    email: '',
    phone: '',
    photo: environment.defaultProfilePicture,
  };
}

/** The profile of the newer user operations: shown, edited and saved as one record. */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrls: ['./my-profile.page.scss'],
  standalone: false,
})
export class MyProfilePage {
  private readonly api = inject(ApiService);
  private readonly userProvider = inject(UserProviderService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly utils = inject(UtilsService);
  private readonly deletion = new AccountDeletion();

  protected user: SessionRecord | null = null;
  protected profile: ProfileRecord = blankProfile();
  /**
   * A profile arrived on this entry. Until then "Guardar" stays off: saving the placeholder, or
   * the record of an earlier entry, would overwrite the customer's data with stale values.
   */
  protected loaded = false;

  private saving = false;

  ionViewWillEnter(): void {
    this.getProfileData();
  }

  getProfileData(): void {
    void this.crashlytics.addLogMessage('Usuario entra a Mi perfil');
    this.user = this.userProvider.getUserData();
    this.loaded = false;
    const userId = this.user?.usuariomovil?.id;
    if (userId === undefined) {
      return;
    }
    this.api.getUser(userId).subscribe({
      next: (answer) => {
        const data: unknown = answer?.data;
        // An answer without a profile keeps what the screen shows.
        if (!data || typeof data !== 'object' || Array.isArray(data)) {
          return;
        }
        const profile = data as ProfileRecord;
        this.profile = { ...profile, photo: profile.photo || environment.defaultProfilePicture };
        this.loaded = true;
      },
      error: () => undefined,
    });
  }

  save(): void {
    const userId = this.user?.usuariomovil?.id;
    if (!this.loaded || this.saving || userId === undefined) {
      return;
    }
    // A second tap while the first save runs would send it again and open the hub twice.
    this.saving = true;
    this.api.updateUser(userId, this.profile).subscribe({
      next: () => {
        this.saving = false;
        this.utils.goForward('/account');
      },
      error: () => {
        this.saving = false;
      },
    });
  }

  goBack(): void {
    this.utils.goToPreviousPage();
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
}
