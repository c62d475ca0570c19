import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { Router, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderDeferred } from '../testing/render-deferred';
import { AppComponent } from './app.component';
import { provideIonic } from './ionic-providers';
import { CartDetailService } from './services/cart-detail.service';
import { PUSH_NOTIFICATIONS } from './services/push-notifications';
import { SecretStoreService } from './services/secret-store.service';
import { UserProviderService } from './services/user-provider.service';
import { UtilsService } from './services/utils.service';
import { SideMenuService } from './services/side-menu.service';
import { SideMenuDeferredComponent } from './side-menu/side-menu-deferred.component';

@Component({ template: '', standalone: false })
class BlankPage {}

/** The root component with the frame's own parts, and a blank page at every path. */
function configureApp(...providers: Provider[]): void {
  TestBed.configureTestingModule({
    declarations: [AppComponent, BlankPage],
    imports: [IonApp, IonRouterOutlet, SideMenuDeferredComponent],
    providers: [
      provideIonic({ innerHTMLTemplatesEnabled: false }),
      provideRouter([{ path: '**', component: BlankPage }]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
    ],
  });
}

describe('AppComponent side menu on first use', () => {
  it('draws no menu until the menu button asks for it, then draws and opens it', async () => {
    configureApp();
    const app = TestBed.createComponent(AppComponent);
    app.autoDetectChanges();
    await app.whenStable();
    expect(app.nativeElement.querySelector('ion-menu')).toBeNull();

    await TestBed.inject(SideMenuService).open();

    const menu = app.nativeElement.querySelector('ion-menu') as HTMLIonMenuElement;
    await expect.poll(() => menu.isOpen()).toBe(true);
    TestBed.inject(HttpTestingController).match(() => true);
  });
});

describe('AppComponent side menu', () => {
  let fixture: ComponentFixture<AppComponent>;
  let userProvider: UserProviderService;

  beforeEach(async () => {
    await Preferences.clear();
    configureApp();
    await TestBed.inject(SecretStoreService).clear();
    userProvider = TestBed.inject(UserProviderService);
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await renderDeferred(fixture);
    await fixture.whenStable();
  });

  afterEach(() => TestBed.inject(HttpTestingController).match(() => true));

  function menuTexts(): string[] {
    const labels = fixture.nativeElement.querySelectorAll('ion-menu ion-item ion-label');
    return Array.from(labels as NodeListOf<HTMLElement>).map((label) => label.textContent!.trim());
  }

  async function signIn(groupId: string | undefined): Promise<void> {
    await userProvider.setToken('abc');
    await userProvider.setLoggedInUser({
      usuariomovil: { id: 7, email: 'cliente@velkaro.mx', first_name: 'Mariana', user_group_id: groupId },
    } as never);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('shows only "Inicio" under "Usuario" / "Sin sesión" to nobody', () => {
    expect(menuTexts()).toEqual(['Inicio']);
    const header = fixture.nativeElement.querySelector('ion-menu ion-header') as HTMLElement;
    expect(header.textContent).toContain('Usuario');
    expect(header.textContent).toContain('Sin sesión');
  });

  it.each([
    ['2', ['Notificaciones', 'Cambiar Contraseña', 'Cerrar Sesión']],
    ['8', ['Cerrar Sesión']],
    [undefined, ['Cerrar Sesión']],
  ])('shows a user of group %s: %j', async (groupId, rows) => {
    await signIn(groupId);
    expect(menuTexts()).toEqual(rows);
  });

  it('logs out from the menu: badge 0, "/home", only push_token left', async () => {
    await Preferences.set({ key: 'push_token', value: 'fcm-abc' });
    await signIn('2');
    const cart = TestBed.inject(CartDetailService);
    cart.setCartTotalItems([{}, {}, {}]);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/cart');

    const logout = Array.from(
      fixture.nativeElement.querySelectorAll('ion-menu ion-item') as NodeListOf<HTMLElement>,
    ).find((item) => item.textContent?.includes('Cerrar Sesión'))!;
    logout.click();

    expect(cart.cartDetailCount).toBe(0);
    await fixture.whenStable();
    await expect.poll(() => router.url).toBe('/home');
    await expect.poll(async () => (await Preferences.keys()).keys).toEqual(['push_token']);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(menuTexts()).toEqual(['Inicio']);
  });
});

describe('AppComponent start-up', () => {
  /** A push service that, like iOS, hands the token once, during the registration, to the listeners present then. */
  function fakePush(permission: 'granted' | 'denied' | 'prompt', afterPrompt = permission) {
    const listeners = new Map<string, (event: unknown) => void>();
    return {
      register: vi.fn(async () => listeners.get('registration')?.({ value: 'fcm-new' })),
      fake: {
        checkPermissions: async () => ({ receive: permission }),
        requestPermissions: async () => ({ receive: afterPrompt }),
        addListener: async (name: string, handler: (event: unknown) => void) => {
          listeners.set(name, handler);
          return { remove: async () => undefined };
        },
      },
    };
  }

  async function start(push = fakePush('denied')): Promise<void> {
    await Preferences.clear();
    configureApp({
      provide: PUSH_NOTIFICATIONS,
      useValue: () => ({ ...push.fake, register: push.register }),
    });
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  afterEach(() => TestBed.inject(HttpTestingController).match(() => true));

  const STORE = {
    street: 'Av. Juárez',
    exterior_number: '976',
    colony: 'Centro',
    city: 'Guadalajara',
    state: 'Jalisco',
    zip_code: '44100',
    tel: '(33) 3614-2580',
  };

  it.each([
    {
      name: 'an expired-login verdict',
      answer: { status: false, tokenValid: 0, message: 'Sesión' },
      taken: false,
    },
    {
      name: 'an outdated-app verdict',
      answer: { status: false, versionValid: 0, linkAndroid: 'x' },
      taken: false,
    },
    { name: 'a list', answer: [STORE], taken: false },
    { name: 'the store record', answer: STORE, taken: true },
  ])('takes as the default store only a store record, not $name', async ({ answer, taken }) => {
    await start();
    TestBed.inject(HttpTestingController)
      .expectOne((request) => request.url.endsWith('/client/utils/getStoreAddress'))
      .flush(answer);
    const utils = TestBed.inject(UtilsService);
    expect(utils.franquiciaDefault).toEqual(taken ? STORE : undefined);
    expect(utils.storeAddress).toEqual(
      taken ? 'C. Av. Juárez #976, COL. Centro Guadalajara, Jalisco, C.P. 44100' : undefined,
    );
  });

  it.each([
    { permission: 'granted', afterPrompt: 'granted', token: 'fcm-new' },
    { permission: 'prompt', afterPrompt: 'granted', token: 'fcm-new' },
    { permission: 'prompt', afterPrompt: 'denied', token: null },
  ] as const)(
    'with permission $permission then $afterPrompt stores push_token $token',
    async ({ permission, afterPrompt, token }) => {
      const push = fakePush(permission, afterPrompt);
      await start(push);
      await expect.poll(async () => (await Preferences.get({ key: 'push_token' })).value).toBe(token);
      expect(push.register).toHaveBeenCalledTimes(token ? 1 : 0);
    },
  );
});
