import { Component, Injector, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';

import { OverlayFactory } from '../../services/overlay-factory';
import { loadModalController } from '../../services/modal-controller-loader';
import { UtilsService } from '../../services/utils.service';
import { AuthService } from '../auth.service';
import { LoginFormGroup } from './login-form.record';
import { presentClosable } from '../present-closable';
import { tooManyAttemptsMessage } from '../too-many-attempts';
import { PrivacidadComponent } from '../privacidad/privacidad.component';
import { TerminosComponent } from '../terminos/terminos.component';
import { frameIcons } from '../../shared/frame-icons';
import { failureMessage } from '../../services/failure-message';

const FORGOT_FAILED = 'Error de comunicación con el servidor, inténtalo de nuevo más tarde';

/** The login screen; the login itself is the sign-in service's. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['../auth-screen.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly utils = inject(UtilsService);
  private readonly overlays = inject(OverlayFactory);
  private readonly injector = inject(Injector);
  private readonly menu = inject(MenuController);

  protected readonly onLoginForm: LoginFormGroup = new FormGroup({
    email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
    password: new FormControl<string | null>(null, Validators.required),
  });

  constructor() {
    addIcons(frameIcons('home'));
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }

  async signIn(): Promise<void> {
    const { email, password } = this.onLoginForm.value;
    await this.auth.login({ username: email ?? null, password: password ?? null });
  }

  async forgotPass(): Promise<void> {
    const alert = await this.overlays.createAlert({
      header: '¿Olvidaste tu contraseña?',
      message: 'Ingresa tu email para enviarte una nueva contraseña',
      inputs: [{ name: 'email', type: 'email', placeholder: 'Email' }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Confirmar',
          handler: (data: { email?: string }) => void this.sendForgotPassword(data?.email ?? ''),
        },
      ],
    });
    await alert.present();
  }

  goToRegister(): void {
    this.utils.goForward('/auth/register');
  }

  async presentAvisoPrivacidad(): Promise<void> {
    const modal = await (await loadModalController(this.injector)).create({ component: PrivacidadComponent });
    await modal.present();
  }

  async presentTerminos(): Promise<void> {
    const modal = await (await loadModalController(this.injector)).create({ component: TerminosComponent });
    await modal.present();
  }

  goToWelcome(): void {
    this.utils.goBack('/home');
  }

  async showAlertModal(title = '', message = ''): Promise<void> {
    const alert = await this.utils.createAlert(title, true, message, { text: 'Aceptar', role: 'cancel' });
    await alert.present();
  }

  /** The e-mail goes as typed; the indicator closes by itself after two seconds. */
  private async sendForgotPassword(email: string): Promise<void> {
    const close = presentClosable(await this.overlays.createLoading({ duration: 2000 }));
    this.auth.forgotPassword({ email }).subscribe({
      next: async (answer) => {
        await close();
        if (answer?.status === true) {
          void this.showAlertModal('Importante', answer.message ?? '');
        } else if (typeof answer?.message === 'string' && answer.message !== '') {
          void this.utils.showToast(answer.message, 'middle', 3000);
        } else {
          void this.utils.showToast(FORGOT_FAILED, 'middle', 3000);
        }
      },
      error: async (failure: unknown) => {
        await close();
        void this.utils.showToast(
          tooManyAttemptsMessage(failure) ?? failureMessage(failure, FORGOT_FAILED),
          'middle',
          3000,
        );
      },
    });
  }
}
