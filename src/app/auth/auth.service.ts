import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { AnonymousCartItem } from '../services/anonymous-cart-item.record';
import { AnonymousCartService } from '../services/anonymous-cart.service';
import { ApiAnswer, ApiService } from '../services/api.service';
import { CartDetailService } from '../services/cart-detail.service';
import { countsAsTrue } from '../services/counts-as-true';
import { LocalStorageService, PUSH_TOKEN_KEY } from '../services/local-storage.service';
import { MobileUserRecord } from '../services/mobile-user.record';
import { PaymentsService } from '../pages/payment-methods/payments.service';
import { UserProviderService } from '../services/user-provider.service';
import { UtilsService } from '../services/utils.service';
import { LoginAnswerRecord } from './login-answer.record';
import { LoginCredentialsRecord, LoginRequestRecord } from './login-request.record';
import { PasswordChangeRecord } from './password-change.record';
import { presentClosable } from './present-closable';
import { SignUpRecord, SignUpRequestRecord } from './sign-up.record';
import { SERVER_UNREACHABLE } from '../services/server-unreachable';
import { failureMessage } from '../services/failure-message';
import { tooManyAttemptsMessage } from './too-many-attempts';

const DEVICE_INFO_KEY = 'device_info';
const UNREADABLE_ANSWER = 'Error al interpretar la información';
const MOVE_WARNING = 'Algunos productos no se agregaron al carrito. Intenta agregarlos nuevamente.';

/** A loading indicator that can be closed before it has finished appearing. */
interface Loader {
  close(): Promise<void>;
}

/**
 * Sign-in and sign-up, the move of the anonymous cart into the server cart, and the end of
 * a session. The root module, the sign-in module and the password module each have one.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);
  private readonly storage = inject(LocalStorageService);
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);
  private readonly cartDetail = inject(CartDetailService);
  private readonly anonymousCart = inject(AnonymousCartService);
  private readonly payments = inject(PaymentsService);

  /** Read once when the instance is created; absent while the read runs, null when unset. */
  fcmToken?: string | null;
  deviceInfo?: string | null;

  /** A login or sign-up, with its move, is under way: further taps do nothing. */
  private running = false;
  /** Ends when the last started move has finished. */
  private moveFinished: Promise<void> = Promise.resolve();

  constructor() {
    void this.readDeviceValues();
  }

  /** Sends the login; the rest follows the answer. */
  async login(credentials: LoginCredentialsRecord): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    this.payments.currentCard = undefined;
    const loader = await this.openLoader();
    const body: LoginRequestRecord = { ...credentials, ...this.deviceValues() };
    this.http
      .post<LoginAnswerRecord | null>(`${environment.serverUrl}/ecommerce/ClientesMobile/loginMovil`, body)
      .subscribe({
        next: (answer) => {
          if (opensSession(answer)) {
            void this.openSession(answer, loader);
          } else {
            // `message` wins over `msg`.
            void this.refuse(loader, textOf(answer?.message) ?? textOf(answer?.msg) ?? UNREADABLE_ANSWER);
          }
        },
        error: (failure: unknown) => void this.requestFailed(failure, loader, `${SERVER_UNREACHABLE}...`),
      });
  }

  /** Sends the sign-up with the form's value; the rest follows the answer. */
  async signUp(record: SignUpRecord): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    this.payments.currentCard = undefined;
    const loader = await this.openLoader();
    const body: SignUpRequestRecord = { ...record, ...this.deviceValues(), username: record.email };
    this.http
      .post<LoginAnswerRecord | null>(`${environment.serverUrl}/ecommerce/ClientesMobile/add`, body)
      .subscribe({
        next: (answer) => {
          if (opensSession(answer)) {
            void this.openSession(answer, loader);
          } else {
            this.cierraSesionesRedes();
            void this.refuse(loader, textOf(answer?.message) ?? UNREADABLE_ANSWER);
          }
        },
        error: (failure: unknown) => void this.requestFailed(failure, loader, SERVER_UNREACHABLE),
      });
  }

  /**
   * Moves the anonymous cart into the user's server cart, whose lines it replaces. With nothing
   * to move, the server cart is the customer's own and stays as it is: the badge shows its lines.
   * Finishes once the first request has been sent.
   */
  async guardaCarritoTemporal(userId: number): Promise<void> {
    const items = await this.anonymousCart.read();
    this.moveFinished =
      items.length === 0 ? this.showServerCartBadge(userId) : this.moveAnonymousCart(userId);
  }

  /** Loads the signed-in user's default saved card into the payments service; shows nothing. */
  loadCreditCard(): void {
    if (!this.userProvider.isLogged) {
      return;
    }
    const userId = this.userProvider.loggedInUser?.usuariomovil?.id;
    this.payments.getCurrentCard().subscribe({
      next: (cards) => {
        // A late answer must not hand one customer's card to the next.
        if (cards.length > 0 && this.userProvider.loggedInUser?.usuariomovil?.id === userId) {
          this.payments.currentCard = cards[0];
        }
      },
      error: () => undefined,
    });
  }

  changePassword(data: PasswordChangeRecord): Observable<ApiAnswer> {
    const userId = this.userProvider.loggedInUser?.usuariomovil?.id;
    if (userId === undefined) {
      return throwError(() => new Error('Sin sesión'));
    }
    return this.api.changePassword(userId, data);
  }

  forgotPassword(data: { email: string }): Observable<ApiAnswer> {
    return this.api.forgotPassword(data);
  }

  listadoParametrosSistemas(): Observable<ApiAnswer> {
    return this.api.listadoParametrosSistemas();
  }

  /** Hook for the social sign-ins; it only logs. */
  cierraSesionesRedes(): void {
    console.log('Cierre de sesiones de redes sociales');
  }

  /** Ends the login state on this device. */
  borraSesionLocal(): Promise<void> {
    this.payments.currentCard = undefined;
    return this.userProvider.logout();
  }

  private async readDeviceValues(): Promise<void> {
    this.fcmToken = await this.storage.getItem(PUSH_TOKEN_KEY).catch(() => null);
    this.deviceInfo = await this.storage.getItem(DEVICE_INFO_KEY).catch(() => null);
  }

  /** The device values as far as they have been read: a value still being read is left out. */
  private deviceValues(): Pick<LoginRequestRecord, 'fcm_token' | 'device_info'> {
    const values: Pick<LoginRequestRecord, 'fcm_token' | 'device_info'> = {};
    if (this.fcmToken !== undefined) {
      values.fcm_token = this.fcmToken;
    }
    if (this.deviceInfo !== undefined) {
      values.device_info = this.deviceInfo;
    }
    return values;
  }

  /** Token first, then the user: the user record takes its token from the secret store. */
  private async openSession(answer: OpeningAnswer, loader: Loader): Promise<void> {
    try {
      await this.userProvider.setToken(answer.authToken);
      await this.userProvider.setLoggedInUser({ usuariomovil: answer.usuariomovil });
    } catch {
      await this.requestFailed(null, loader, SERVER_UNREACHABLE);
      return;
    }
    this.loadCreditCard();
    const anonymousItems = await this.anonymousCart.read();
    await this.guardaCarritoTemporal(answer.usuariomovil.id);
    const moveFinished = this.moveFinished;
    await loader.close();
    if (anonymousItems.length === 0) {
      this.utils.goToNew('home');
    }
    await moveFinished;
    this.running = false;
  }

  private async refuse(loader: Loader, text: string): Promise<void> {
    await loader.close();
    void this.utils.showToast(text, 'middle', 7000);
    this.running = false;
  }

  private async requestFailed(failure: unknown, loader: Loader, text: string): Promise<void> {
    const tooOften = tooManyAttemptsMessage(failure);
    if (tooOften) {
      return this.refuse(loader, tooOften);
    }
    await loader.close();
    // Wrong credentials: the interceptor has said "Login failed"; the connection did not fail.
    if (!isFailedCredentials(failure)) {
      void this.utils.showToast(failureMessage(failure, text), 'bottom', 5000);
    }
    this.running = false;
  }

  /** Sets the badge from the server cart as it stands; resolves once it has answered. */
  private showServerCartBadge(userId: number): Promise<void> {
    return new Promise<void>((resolve) => {
      this.cartDetail.getCart(userId).subscribe({
        next: (answer) => {
          const cart = answer?.data?.cart;
          if (cart) this.cartDetail.setCartTotalItems(cart.cart_details);
          resolve();
        },
        error: () => resolve(),
      });
    });
  }

  /** Sends the emptying request at once; resolves when the whole move has ended. */
  private moveAnonymousCart(userId: number): Promise<void> {
    return new Promise<void>((resolve) => {
      this.cartDetail.deleteCart(userId).subscribe({
        next: (answer) => {
          const emptied = countsAsTrue(answer?.status);
          void (emptied ? this.addAnonymousItems(userId) : Promise.resolve()).finally(resolve);
        },
        error: (failure: unknown) => {
          void this.utils.showToast(failureMessage(failure), 'bottom', 5000);
          resolve();
        },
      });
    });
  }

  private async addAnonymousItems(userId: number): Promise<void> {
    const items = await this.anonymousCart.read();
    if (items.length === 0) {
      return;
    }
    const added = await Promise.all(items.map((item) => this.addUnits(item, userId)));
    this.cartDetail.setCartTotalItems(items);
    this.utils.goToNew('cart');
    if (added.includes(false)) {
      void this.utils.showToastColor(MOVE_WARNING, 'danger', 3000);
    }
    await this.anonymousCart.remove();
  }

  /** Adds the entry's product once per unit, one add after the other; false when an add failed. */
  private async addUnits(item: AnonymousCartItem, userId: number): Promise<boolean> {
    const units = unitsOf(item.cantidad);
    for (let unit = 0; unit < units; unit++) {
      try {
        await firstValueFrom(this.cartDetail.addProduct(item.id, userId));
      } catch {
        return false;
      }
    }
    return true;
  }

  private async openLoader(): Promise<Loader> {
    let element: HTMLIonLoadingElement;
    try {
      element = await this.utils.createLoader('Cargando...');
    } catch {
      return { close: async () => undefined };
    }
    return { close: presentClosable(element) };
  }
}

/** An answer that opens a session: a token and a user record with an id. */
type OpeningAnswer = LoginAnswerRecord & { authToken: string; usuariomovil: MobileUserRecord };

function opensSession(answer: LoginAnswerRecord | null): answer is OpeningAnswer {
  const user = answer?.usuariomovil;
  return (
    typeof answer?.authToken === 'string' &&
    answer.authToken !== '' &&
    !!user &&
    typeof user === 'object' &&
    user.id !== undefined &&
    user.id !== null
  );
}

/** A non-empty text of the server's, or nothing. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function unitsOf(cantidad: unknown): number {
  const units = Math.floor(Number(cantidad));
  return Number.isFinite(units) && units >= 1 ? units : 1;
}

function isFailedCredentials(failure: unknown): boolean {
  if (!(failure instanceof HttpErrorResponse) || failure.status !== 401) {
    return false;
  }
  const body: unknown = failure.error;
  return !!body && typeof body === 'object' && (body as { success?: unknown }).success === false;
}
