import { Component, OnInit, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppPageRecord } from './app-page.record';
import { AuthService } from './auth/auth.service';
import { AutomovilesService } from './services/automoviles/automoviles.service';
import { CartDetailService } from './services/cart-detail.service';
import { CrashlyticsService } from './services/crashlytics.service';
import { AnonymousCartService } from './services/anonymous-cart.service';
import { ApiService } from './services/api.service';
import { LocalStorageService, PUSH_TOKEN_KEY } from './services/local-storage.service';
import { PUSH_NOTIFICATIONS } from './services/push-notifications';
import { SessionRecord } from './services/session.record';
import { StartPageService } from './services/start-page.service';
import { composeStoreAddress, isStoreRecord } from './services/store-address';
import { UserProviderService } from './services/user-provider.service';
import { UtilsService } from './services/utils.service';

const DEVICE_INFO_KEY = 'device_info';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly automoviles = inject(AutomovilesService);
  private readonly storage = inject(LocalStorageService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly api = inject(ApiService);
  private readonly cartDetail = inject(CartDetailService);
  private readonly anonymousCart = inject(AnonymousCartService);
  private readonly authService = inject(AuthService);
  private readonly menu = inject(MenuController);
  private readonly push = inject(PUSH_NOTIFICATIONS)();
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);
  private readonly startPage = inject(StartPageService);

  protected appPages: AppPageRecord[] = [];

  constructor() {
    this.appPages = [
      { id: 1, title: 'Inicio', url: '/home', icon: './assets/icon/home.svg', login_required: false },
      {
        id: 6,
        title: 'Notificaciones',
        url: 'alerts',
        icon: '/assets/icon/notification.svg',
        login_required: true,
      },
      {
        id: 7,
        title: 'Cambiar Contraseña',
        url: '/change-password',
        icon: './assets/icon/pass.svg',
        login_required: true,
      },
    ];
    // Both chains act on one read of the stored login, so exactly one of them sets the badge.
    const loginRestored = this.startPage.restoreLogin();
    void this.initializeApp(loginRestored);
    void this.getDeviceInfo();
    this.getStoreAddress();
    this.startPage.open();
    void this.loadServerCartBadge(loginRestored);
  }

  ngOnInit(): void {
    void this.registerPushNotificationsMethods();
  }

  async initializeApp(loginRestored: Promise<boolean>): Promise<void> {
    try {
      await this.automoviles.getAutomovilActual();
      await SplashScreen.hide();
      await StatusBar.setStyle({ style: Style.Light });
    } catch (failure) {
      console.log('Inicio sin auto, splash o barra de estado', failure);
    }
    try {
      await loginRestored;
      this.crashlyticsAddUser(this.userProvider.getUserData());
      if (!this.userProvider.isLogged) {
        this.cartDetail.setCartTotalItems(await this.anonymousCart.read());
      }
    } catch (failure) {
      console.log('No se pudo restaurar la sesión', failure);
    }
  }

  async getDeviceInfo(): Promise<void> {
    try {
      const info = await Device.getInfo();
      void this.storage.setItem(DEVICE_INFO_KEY, `${info.model} - ${info.platform}`);
    } catch (failure) {
      console.log('Sin información del dispositivo', failure);
    }
  }

  getStoreAddress(): void {
    this.api.getStoreAddress().subscribe({
      next: (store) => {
        if (isStoreRecord(store)) {
          this.utils.franquiciaDefault = store;
          this.utils.storeAddress = composeStoreAddress(store);
        }
      },
      error: () => undefined,
    });
  }

  crashlyticsAddUser(session: SessionRecord | null): void {
    this.crashlytics.setUserId(session?.usuariomovil ? session.usuariomovil.email : Date.now());
  }

  async registerPushNotificationsMethods(): Promise<void> {
    try {
      let permission = await this.push.checkPermissions();
      if (permission.receive === 'prompt') {
        permission = await this.push.requestPermissions();
      }
      if (permission.receive !== 'granted') {
        console.log('User denied permissions!');
        return;
      }
      // Listen before registering: iOS hands the token once, to the listeners present then.
      await this.push.addListener('registration', (token) => {
        void this.storage.setItem(PUSH_TOKEN_KEY, token.value);
      });
      await this.push.addListener('registrationError', (error) => console.log(error));
      await this.push.addListener('pushNotificationReceived', (notification) =>
        this.muestraNotificacion(notification.title, notification.body),
      );
      await this.push.addListener('pushNotificationActionPerformed', () => undefined);
      await this.push.register();
    } catch (failure) {
      console.log('Sin servicio de notificaciones', failure);
    }
  }

  async muestraNotificacion(title: string | undefined, message: string | undefined): Promise<void> {
    const alert = await this.utils.createAlert(title ?? '', true, message ?? '', { text: 'Aceptar' });
    await alert.present();
  }

  /** The side menu's rows; the menu itself is drawn by a piece loaded apart (side-menu). */
  menuEntries(): AppPageRecord[] {
    const session = this.userProvider.loggedInUser;
    const menuAllowed = !this.userProvider.isLogged || session?.usuariomovil?.user_group_id === '2';
    return menuAllowed
      ? this.appPages.filter((page) => page.login_required === this.userProvider.isLogged)
      : [];
  }

  openPage(page: AppPageRecord): void {
    void this.menu.close();
    this.utils.goToNew(page.url);
  }

  closeMenuAndLogout(): void {
    void this.menu.close();
    this.logout();
  }

  logout(): void {
    this.authService.cierraSesionesRedes();
    void this.authService.borraSesionLocal();
    this.cartDetail.setCartTotalItems([]);
  }

  private async loadServerCartBadge(loginRestored: Promise<boolean>): Promise<void> {
    try {
      if (!(await loginRestored)) {
        return;
      }
    } catch {
      return;
    }
    const userId = this.userProvider.loggedInUser?.usuariomovil?.id;
    if (userId === undefined) {
      return;
    }
    this.cartDetail.getCart(userId).subscribe({
      next: (answer) => {
        const cart = answer?.data?.cart;
        if (cart) {
          this.cartDetail.setCartTotalItems(cart.cart_details);
        }
      },
      error: () => undefined,
    });
  }
}
