import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AccountDeletion, confirmsEmail } from './account-deletion';
import { AlertsService } from './alerts.service';
import { CartDetailService } from './cart-detail.service';
import { NotificationRecord } from './notification.record';
import { OverlayFactory } from './overlay-factory';
import { UserProviderService } from './user-provider.service';
import { UtilsService } from './utils.service';

const DELETE = '/ecommerce/ClientesMobile/eliminarCuenta';
const EMAIL = 'Cliente@Velkaro.mx';
const SESSION = {
  usuariomovil: {
    id: 7,
    email: EMAIL,
    first_name: 'Mariana',
    last_name: 'Hernández',
    clast_name: 'Ruiz',
    phone: '3331234567',
    user_group_id: '2',
  },
};

describe('account deletion', () => {
  it.each([
    [EMAIL, EMAIL, true],
    ['cliente@velkaro.mx', EMAIL, false],
    [`${EMAIL} `, EMAIL, false],
    ['', '', false],
    [undefined, EMAIL, false],
    [EMAIL, undefined, false],
  ])('takes %j as the confirmation of %j: %s', (typed, account, matches) => {
    expect(confirmsEmail(typed, account)).toBe(matches);
  });

  describe('flow', () => {
    let backend: HttpTestingController;
    let userProvider: UserProviderService;
    let toasts: string[];
    let dismissal: { data?: { values?: { email?: string } }; role?: string };

    beforeEach(async () => {
      await Preferences.clear();
      toasts = [];
      const utils = {
        showToast: vi.fn(async (text: string) => void toasts.push(text)),
        showToastColor: vi.fn(async (text: string) => void toasts.push(text)),
        presentLoading: vi.fn(async () => undefined),
        hideLoading: vi.fn(async () => undefined),
        goForward: vi.fn(),
      };
      const overlays = {
        createAlert: vi.fn(async () => ({
          present: async () => undefined,
          onDidDismiss: async () => dismissal,
        })),
      };
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: UtilsService, useValue: utils },
          { provide: OverlayFactory, useValue: overlays },
        ],
      });
      backend = TestBed.inject(HttpTestingController);
      userProvider = TestBed.inject(UserProviderService);
      await userProvider.setLoggedInUser(structuredClone(SESSION));
    });

    const deletion = () => TestBed.runInInjectionContext(() => new AccountDeletion());

    it.each([
      [
        'the e-mail in another case',
        'cliente@velkaro.mx',
        'confirm',
        ['El correo electrónico no coincide, intente nuevamente.'],
      ],
      ['an empty input', '', 'confirm', ['El correo electrónico no coincide, intente nuevamente.']],
      ['"Cancelar"', EMAIL, 'cancel', []],
    ])('sends nothing after %s', async (_case, email, role, shown) => {
      dismissal = { data: { values: { email } }, role };

      await deletion().confirm(userProvider.getUserData());

      backend.expectNone(DELETE);
      expect(toasts).toEqual(shown);
      expect(userProvider.isLogged).toBe(true);
    });

    it('deletes the exactly confirmed account and ends the login state', async () => {
      const logout = vi.spyOn(userProvider, 'logout');
      const cartDetail = TestBed.inject(CartDetailService);
      const alerts = TestBed.inject(AlertsService);
      cartDetail.setCartTotalItems([{ id: 1 }]);
      alerts.alerts = [{ id: 3 } as NotificationRecord];
      dismissal = { data: { values: { email: EMAIL } }, role: 'confirm' };

      await deletion().confirm(userProvider.getUserData());
      const request = backend.expectOne(DELETE);
      expect(request.request.body).toEqual({ userID: 7 });
      request.flush({ status: true, message: 'Eliminada' });

      expect(logout).toHaveBeenCalledOnce();
      expect(userProvider.isLogged).toBe(false);
      expect(cartDetail.cartDetailCount).toBe(0);
      expect(alerts.alerts).toBeUndefined();
      expect(toasts).toEqual(['Su cuenta ha sido eliminada correctamente.']);
    });

    it.each([
      [{ status: 'true', message: 'No se pudo eliminar' }, 'No se pudo eliminar'],
      [{ status: 1 }, 'Ocurrió un error al eliminar su cuenta, inténtalo de nuevo más tarde'],
      [null, 'Ocurrió un error al eliminar su cuenta, inténtalo de nuevo más tarde'],
    ])('keeps the session when the answer is %j', async (answer, text) => {
      const cartDetail = TestBed.inject(CartDetailService);
      cartDetail.setCartTotalItems([{ id: 1 }]);
      deletion().proceed(7);
      backend.expectOne(DELETE).flush(answer);

      expect(toasts).toEqual([text]);
      expect(userProvider.isLogged).toBe(true);
      expect(cartDetail.cartDetailCount).toBe(1);
    });
  });
});
