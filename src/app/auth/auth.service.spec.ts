import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ANONYMOUS_CART_KEY } from '../services/anonymous-cart.service';
import { LocalStorageService } from '../services/local-storage.service';
import { PaymentsService } from '../pages/payment-methods/payments.service';
import { SecretStoreService } from '../services/secret-store.service';
import { UserProviderService } from '../services/user-provider.service';
import { UtilsService } from '../services/utils.service';
import { CartDetailService } from '../services/cart-detail.service';
import { AuthService } from './auth.service';
import { SignUpRecord } from './sign-up.record';

const LOGIN = '/ecommerce/ClientesMobile/loginMovil';
const SIGN_UP = '/ecommerce/ClientesMobile/add';
const EMPTY_CART = '/client/cart/deleteCart';
const ADD = '/client/cart-detail/store';
const SERVER_CART = '/client/cart?userId=7';
const CARDS = '/ecommerce/ClientesMobile/customerCards/7';
const USER = { id: 7, email: 'cliente@velkaro.mx', first_name: 'Mariana', user_group_id: '2' };
const CREDENTIALS = { username: 'cliente@velkaro.mx', password: 'Velkaro2027!' };

describe('AuthService', () => {
  let backend: HttpTestingController;
  let storage: LocalStorageService;
  let userProvider: UserProviderService;
  let cartDetail: CartDetailService;
  let payments: PaymentsService;
  let toasts: { text: string; where: string; ms: number }[];
  let loaders: { dismissed: boolean }[];
  let utils: Record<
    'showToast' | 'showToastColor' | 'goToNew' | 'goForward' | 'createLoader',
    ReturnType<typeof vi.fn>
  >;

  beforeEach(async () => {
    await Preferences.clear();
    toasts = [];
    loaders = [];
    utils = {
      showToast: vi.fn(
        async (text: string, where: string, ms: number) => void toasts.push({ text, where, ms }),
      ),
      showToastColor: vi.fn(
        async (text: string, where: string, ms: number) => void toasts.push({ text, where, ms }),
      ),
      goToNew: vi.fn(),
      goForward: vi.fn(),
      createLoader: vi.fn(async () => {
        const loader = { dismissed: false };
        loaders.push(loader);
        return {
          present: () => Promise.resolve(),
          dismiss: async () => {
            loader.dismissed = true;
            return true;
          },
        };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UtilsService, useValue: utils },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(LocalStorageService);
    userProvider = TestBed.inject(UserProviderService);
    cartDetail = TestBed.inject(CartDetailService);
    payments = TestBed.inject(PaymentsService);
    await TestBed.inject(SecretStoreService).clear();
  });

  /** A service created once the device values are stored, with both reads finished. */
  async function createService(): Promise<AuthService> {
    const auth = TestBed.inject(AuthService);
    await vi.waitFor(() => expect(auth.deviceInfo).not.toBeUndefined());
    return auth;
  }

  function next(url: string): Promise<TestRequest> {
    return vi.waitFor(() => backend.expectOne(url));
  }

  async function storeAnonymousCart(entries: { id: number; cantidad: number }[]): Promise<void> {
    await storage.setItem(ANONYMOUS_CART_KEY, JSON.stringify(entries.map((e) => ({ ...e, price: 10 }))));
  }

  describe('login', () => {
    it('opens the session with the token, keeps the server cart on the badge and opens home', async () => {
      await storage.setItem('push_token', 'push-1');
      await storage.setItem('device_info', 'Pixel - android');
      const auth = await createService();

      await auth.login(CREDENTIALS);
      const login = backend.expectOne(LOGIN);
      expect(login.request.body).toEqual({
        ...CREDENTIALS,
        fcm_token: 'push-1',
        device_info: 'Pixel - android',
      });
      login.flush({ authToken: 'token-7', usuariomovil: USER });

      const serverCart = await next(SERVER_CART);
      // The session is whole before the first request about the cart leaves.
      expect(userProvider.isLogged).toBe(true);
      expect(userProvider.loggedInUser?.token).toBe('token-7');
      serverCart.flush({ status: true, data: { cart: { cart_details: [{ id: 1 }, { id: 2 }] } } });
      await vi.waitFor(() => expect(utils.goToNew).toHaveBeenCalledWith('home'));
      await vi.waitFor(() => expect(cartDetail.cartDetailCount).toBe(2));
      backend.expectNone(EMPTY_CART);
      expect(loaders[0].dismissed).toBe(true);
      expect(toasts).toEqual([]);
    });

    it.each([
      ['no token', { usuariomovil: USER }, 'Error al interpretar la información'],
      ['an empty token', { authToken: '', usuariomovil: USER }, 'Error al interpretar la información'],
      ['no user', { authToken: 't' }, 'Error al interpretar la información'],
      [
        'a user without id',
        { authToken: 't', usuariomovil: { email: 'x@y.mx' } },
        'Error al interpretar la información',
      ],
      ['only msg', { msg: 'Cuenta bloqueada' }, 'Cuenta bloqueada'],
      ['msg and message', { msg: 'uno', message: 'Cuenta bloqueada' }, 'Cuenta bloqueada'],
      ['no body', null, 'Error al interpretar la información'],
    ])('refuses an answer with %s and stores nothing', async (_case, answer, text) => {
      const auth = await createService();
      await auth.login(CREDENTIALS);
      backend.expectOne(LOGIN).flush(answer);

      await vi.waitFor(() => expect(toasts).toEqual([{ text, where: 'middle', ms: 7000 }]));
      expect(loaders[0].dismissed).toBe(true);
      expect(userProvider.isLogged).toBe(false);
      expect(await userProvider.getToken()).toBeNull();
      backend.expectNone(EMPTY_CART);
    });

    it.each([
      [
        'a server error',
        500,
        { error: 'x' },
        [
          {
            text: 'Error de comunicación con el servidor, inténtelo más tarde...',
            where: 'bottom',
            ms: 5000,
          },
        ],
      ],
      // The interceptor has shown "Login failed"; the connection itself did not fail.
      ['wrong credentials', 401, { success: false }, []],
      // Shown as the server's other refusals of a login are.
      [
        'too many attempts',
        429,
        { status: false, message: 'Demasiados intentos.' },
        [{ text: 'Demasiados intentos.', where: 'middle', ms: 7000 }],
      ],
    ])('after %s closes the indicator and shows only its own text', async (_case, status, body, expected) => {
      const auth = await createService();
      await auth.login(CREDENTIALS);
      backend.expectOne(LOGIN).flush(body, { status, statusText: 'x' });

      await vi.waitFor(() => expect(loaders[0].dismissed).toBe(true));
      expect(toasts).toEqual(expected);
      expect(userProvider.isLogged).toBe(false);
    });

    it('ignores a second tap while a login is under way, and takes the next one after it', async () => {
      const auth = await createService();
      await auth.login(CREDENTIALS);
      await auth.login(CREDENTIALS);
      const first = backend.expectOne(LOGIN);
      first.flush({ message: 'Cuenta bloqueada' });
      await vi.waitFor(() => expect(toasts.length).toBe(1));

      await auth.login(CREDENTIALS);
      backend.expectOne(LOGIN);
    });

    it('drops the previous customer card at login and keeps the first default card', async () => {
      payments.currentCard = { id: 1, deleted: false, is_default: true, type: 'visa', last_digits: '1111' };
      const auth = await createService();
      await auth.login(CREDENTIALS);
      expect(payments.currentCard).toBeUndefined();
      backend.expectOne(LOGIN).flush({ authToken: 't', usuariomovil: USER });

      (await next(CARDS)).flush({
        cards: [
          { id: 2, deleted: true, is_default: true, type: 'visa', last_digits: '2222' },
          { id: 3, deleted: false, is_default: false, type: 'visa', last_digits: '3333' },
          { id: 4, deleted: false, is_default: true, type: 'amex', last_digits: '4444' },
        ],
      });
      expect(payments.currentCard?.id).toBe(4);
    });
  });

  describe('signUp', () => {
    const form = {
      email: 'nuevo@velkaro.mx',
      password: 'Velkaro1!',
      username: null,
    } as unknown as SignUpRecord;

    it('sends the e-mail as username and waits for the session before the move', async () => {
      const auth = await createService();
      await auth.signUp(form);
      const request = backend.expectOne(SIGN_UP);
      expect(request.request.body).toMatchObject({ username: 'nuevo@velkaro.mx', email: 'nuevo@velkaro.mx' });
      request.flush({ authToken: 'token-9', usuariomovil: { ...USER, id: 9 } });

      await next('/client/cart?userId=9');
      expect(userProvider.isLogged).toBe(true);
      expect(userProvider.loggedInUser?.token).toBe('token-9');
    });

    it.each([
      [{ msg: 'Correo ya registrado' }, 'Error al interpretar la información'],
      [{ message: 'Correo ya registrado' }, 'Correo ya registrado'],
      [{ usuariomovil: USER }, 'Error al interpretar la información'],
    ])('refuses %j with %s', async (answer, text) => {
      const auth = await createService();
      await auth.signUp(form);
      backend.expectOne(SIGN_UP).flush(answer);

      await vi.waitFor(() => expect(toasts).toEqual([{ text, where: 'middle', ms: 7000 }]));
      expect(userProvider.isLogged).toBe(false);
    });
  });

  describe('guardaCarritoTemporal', () => {
    async function startMove(): Promise<TestRequest> {
      const auth = await createService();
      await auth.guardaCarritoTemporal(7);
      return backend.expectOne(EMPTY_CART);
    }

    /** Answers the adds as they come: product 5 twice (one after the other), product 6 once. */
    async function answerAdds(failing: number | null): Promise<void> {
      const firstRound = await vi.waitFor(() => {
        const adds = backend.match(ADD);
        expect(adds.length).toBe(2);
        return adds;
      });
      expect(firstRound.map((add) => add.request.body.product_id).sort()).toEqual([5, 6]);
      for (const add of firstRound) {
        if (add.request.body.product_id === failing) {
          add.flush({ error: { details: 'Sin existencias' } }, { status: 422, statusText: 'x' });
        } else {
          add.flush({ data: { cart: { cart_details: [] } } });
        }
      }
      if (failing !== 5) {
        const second = await next(ADD);
        expect(second.request.body).toEqual({ product_id: 5, user_id: 7 });
        second.flush({ data: { cart: { cart_details: [] } } });
      }
    }

    it.each([
      ['every add answered', null, []],
      [
        'one add failing',
        6,
        [
          {
            text: 'Algunos productos no se agregaron al carrito. Intenta agregarlos nuevamente.',
            where: 'danger',
            ms: 3000,
          },
        ],
      ],
    ])(
      'with %s keeps the units, sets the badge, opens the cart and removes the key',
      async (_case, failing, warning) => {
        await storeAnonymousCart([
          { id: 5, cantidad: 2 },
          { id: 6, cantidad: 1 },
        ]);
        (await startMove()).flush({ status: true });
        await answerAdds(failing);

        await vi.waitFor(async () => expect(await storage.getItem(ANONYMOUS_CART_KEY)).toBeNull());
        expect(cartDetail.cartDetailCount).toBe(2);
        expect(utils.goToNew).toHaveBeenCalledWith('cart');
        expect(toasts).toEqual(warning);
        backend.verify();
      },
    );

    it.each([
      [
        'a cart of lines',
        { status: true, data: { cart: { cart_details: [{ id: 1 }, { id: 2 }, { id: 3 }] } } },
        3,
      ],
      ['an answer without a cart', { status: false, tokenValid: 0 }, 9],
    ])(
      'with an empty anonymous cart leaves the server cart as it is and counts %s',
      async (_case, answer, badge) => {
        cartDetail.setCartTotalItems(Array.from({ length: 9 }));
        const auth = await createService();
        await auth.guardaCarritoTemporal(7);

        (await next(SERVER_CART)).flush(answer);
        await vi.waitFor(() => expect(cartDetail.cartDetailCount).toBe(badge));
        backend.expectNone(EMPTY_CART);
        backend.expectNone(ADD);
        expect(utils.goToNew).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['status false', (r: TestRequest) => r.flush({ status: false }), []],
      ['no status', (r: TestRequest) => r.flush({}), []],
      [
        'a failed request',
        (r: TestRequest) => r.error(new ProgressEvent('error')),
        [{ text: 'Error de comunicación con el servidor, inténtelo más tarde', where: 'bottom', ms: 5000 }],
      ],
    ])('after %s adds nothing and keeps the anonymous cart', async (_case, answer, expected) => {
      await storeAnonymousCart([{ id: 5, cantidad: 1 }]);
      answer(await startMove());

      await vi.waitFor(() => expect(toasts).toEqual(expected));
      await new Promise((resolve) => setTimeout(resolve, 50));
      backend.expectNone(ADD);
      expect(utils.goToNew).not.toHaveBeenCalled();
      expect(await storage.getItem(ANONYMOUS_CART_KEY)).not.toBeNull();
    });
  });

  it('forgets the default card when the session ends', async () => {
    const auth = await createService();
    payments.currentCard = { id: 4, deleted: false, is_default: true, type: 'amex', last_digits: '4444' };
    await auth.borraSesionLocal();
    expect(payments.currentCard).toBeUndefined();
  });
});
