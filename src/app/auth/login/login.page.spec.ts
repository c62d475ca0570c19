import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import type { AlertOptions } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { OverlayFactory } from '../../services/overlay-factory';
import { UtilsService } from '../../services/utils.service';
import { AuthService } from '../auth.service';
import { LoginFormComponent } from './login-form.component';
import { LoginPage } from './login.page';

const FAILED = 'Error de comunicación con el servidor, inténtalo de nuevo más tarde';

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let forgotPassword: ReturnType<typeof vi.fn>;
  let alerts: AlertOptions[];
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let utils: { showToast: ReturnType<typeof vi.fn>; createAlert: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    alerts = [];
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    forgotPassword = vi.fn();
    utils = {
      showToast: vi.fn(async () => undefined),
      createAlert: vi.fn(async () => ({ present: async () => undefined })),
    };
    TestBed.configureTestingModule({
      declarations: [LoginPage],
      imports: [ReactiveFormsModule, IonContent, IonButton, IonIcon, LoginFormComponent],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        { provide: AuthService, useValue: { forgotPassword, login: vi.fn() } },
        { provide: UtilsService, useValue: utils },
        {
          provide: OverlayFactory,
          useValue: {
            createAlert: async (options: AlertOptions) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
            createLoading: async () => loading,
          },
        },
        { provide: ModalController, useValue: {} },
        { provide: MenuController, useValue: { enable: async () => undefined } },
      ],
    });
    fixture = TestBed.createComponent(LoginPage);
    fixture.autoDetectChanges();
    // The inputs come in a deferred block.
    await vi.waitFor(() => expect(element().querySelector('ion-input')).not.toBeNull());
  });

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const errorLines = (): string[] =>
    Array.from(element().querySelectorAll('.field-error')).map((line) => line.textContent!.trim());
  const signInButton = (): HTMLIonButtonElement =>
    Array.from(element().querySelectorAll('ion-button')).find((b) =>
      b.textContent!.includes('Iniciar Sesión'),
    )!;

  /** Types into a field the way the UI kit reports it, and leaves the field when asked. */
  async function type(label: string, text: string, leave: boolean): Promise<void> {
    const input = element().querySelector<HTMLIonInputElement>(`ion-input[label="${label}"]`)!;
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    if (leave) {
      input.dispatchEvent(new CustomEvent('ionBlur'));
    }
    await fixture.whenStable();
  }

  describe('e-mail lines', () => {
    it.each([
      { text: '', leave: false, lines: [] },
      { text: '', leave: true, lines: ['Este campo es requerido'] },
      { text: 'cliente@', leave: false, lines: [] },
      { text: 'cliente@', leave: true, lines: ['Email no válido'] },
      { text: 'cliente@velkaro.mx', leave: true, lines: [] },
    ])('typed "$text", left: $leave, shows $lines', async ({ text, leave, lines }) => {
      await type('Email', text, leave);
      expect(errorLines()).toEqual(lines);
    });

    it.each([
      { email: 'cliente@velkaro.mx', password: 'secreta', disabled: false },
      { email: 'cliente@', password: 'secreta', disabled: true },
      { email: 'cliente@velkaro.mx', password: '', disabled: true },
    ])(
      '"Iniciar Sesión" with $email and "$password" is disabled: $disabled',
      async ({ email, password, disabled }) => {
        await type('Email', email, true);
        await type('Contraseña', password, true);
        expect(signInButton().disabled).toBe(disabled);
      },
    );
  });

  describe('forgotten password', () => {
    /** Opens the dialogue and confirms it with the typed address. */
    async function confirm(email: string, answer: Observable<unknown>): Promise<void> {
      forgotPassword.mockReturnValue(answer);
      await fixture.componentInstance.forgotPass();
      expect(alerts[0]).toMatchObject({
        header: '¿Olvidaste tu contraseña?',
        message: 'Ingresa tu email para enviarte una nueva contraseña',
        inputs: [{ name: 'email', type: 'email', placeholder: 'Email' }],
      });
      const buttons = alerts[0].buttons as { text: string; handler?: (data: { email: string }) => void }[];
      expect(buttons.map((button) => button.text)).toEqual(['Cancelar', 'Confirmar']);
      buttons[1].handler!({ email });
      await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalled());
    }

    it('sends the address as typed and shows "Importante" with the message for status true', async () => {
      await confirm(' Cliente@Velkaro.mx ', of({ status: true, message: 'Revisa tu correo' }));
      expect(forgotPassword).toHaveBeenCalledWith({ email: ' Cliente@Velkaro.mx ' });
      await vi.waitFor(() =>
        expect(utils.createAlert).toHaveBeenCalledWith('Importante', true, 'Revisa tu correo', {
          text: 'Aceptar',
          role: 'cancel',
        }),
      );
      expect(utils.showToast).not.toHaveBeenCalled();
    });

    it.each([
      {
        name: 'status "true" as a text',
        answer: of({ status: 'true', message: 'No encontrado' }),
        toast: 'No encontrado',
      },
      { name: 'status 1', answer: of({ status: 1, message: 'Intente luego' }), toast: 'Intente luego' },
      { name: 'no message', answer: of({ status: false }), toast: FAILED },
      {
        name: 'a refusal with the server’s message',
        answer: throwError(
          () => new HttpErrorResponse({ status: 400, error: { message: 'Escribe un correo válido.' } }),
        ),
        toast: 'Escribe un correo válido.',
      },
      {
        name: 'a lost connection',
        answer: throwError(() => new HttpErrorResponse({ status: 0 })),
        toast: FAILED,
      },
      {
        name: 'a refusal for too many attempts',
        answer: throwError(
          () => new HttpErrorResponse({ status: 429, error: { message: 'Demasiados intentos' } }),
        ),
        toast: 'Demasiados intentos',
      },
    ])('shows the toast "$toast" for $name', async ({ answer, toast }) => {
      await confirm('cliente@velkaro.mx', answer);
      await vi.waitFor(() => expect(utils.showToast).toHaveBeenCalledWith(toast, 'middle', 3000));
      expect(utils.createAlert).not.toHaveBeenCalled();
    });
  });
});
