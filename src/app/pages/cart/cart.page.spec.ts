import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderDeferred } from '../../../testing/render-deferred';
import { CrashlyticsService } from '../../services/crashlytics.service';
import { SERVER_UNREACHABLE } from '../../services/server-unreachable';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { CartPageModule } from './cart.module';
import { CartPage } from './cart.page';

const CART_URL = '/client/cart?userId=7';

const serverCart = (fields: object = {}) => ({
  status: true,
  data: {
    cart: {
      cart_details: [
        { id: 11, description: 'Balata', price: 100, quantity: 2, stock: 5, total: 200, discount: 0 },
      ],
      branch: {
        street: 'Av. Juárez',
        exterior_number: '976',
        colony: 'Centro',
        city: 'Guadalajara',
        state: 'Jalisco',
        zip_code: '44100',
        hours: '9 a 19',
      },
      address: { id: null },
      coupon: null,
      subtotal: 200,
      total_discount: 0,
      iva: 32,
      total: 232,
      ...fields,
    },
  },
});

describe('CartPage, signed in', () => {
  let fixture: ComponentFixture<CartPage>;
  let http: HttpTestingController;
  let toasts: string[];

  beforeEach(async () => {
    toasts = [];
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: UtilsService,
          useValue: {
            presentLoading: vi.fn(async () => undefined),
            hideLoading: vi.fn(async () => undefined),
            showToast: async (text: string) => void toasts.push(text),
            showToastColor: async (text: string, color: string) => void toasts.push(`${color}: ${text}`),
            goForward: vi.fn(),
          },
        },
        { provide: CrashlyticsService, useValue: { addLogMessage: async () => undefined } },
      ],
    });
    const user = TestBed.inject(UserProviderService);
    user.isLogged = true;
    user.loggedInUser = { usuariomovil: { id: 7 } as never, token: 't' };
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CartPage);
    fixture.detectChanges();
    await fixture.componentInstance.ionViewWillEnter();
    http.expectOne('/client/customer/store').flush({ status: true });
    http.expectOne('/client/card?user_id=7').flush([]);
  });

  afterEach(() => http.verify());

  const text = () => (fixture.nativeElement as HTMLElement).innerText.replace(/\s+/g, ' ');

  it.each([
    ['no branch, address or coupon', { branch: null, address: undefined, coupon: undefined }],
    ['no lines', { cart_details: undefined }],
  ])('shows a cart with %s and opens its delivery section', async (_name, fields) => {
    http.expectOne(CART_URL).flush(serverCart(fields));
    fixture.componentInstance.toggleSection('delivery');
    fixture.detectChanges();
    await renderDeferred(fixture);
    // The pickup summary's product list asks for the exchange rate when it is created.
    http.expectOne('/client/utils/exchangeRate').flush({ tipo_cambio: 17 });
    expect(text()).toContain('Selecciona un método de entrega');
    expect(text()).toContain('Total MXN $232.00');
  });

  it('keeps the cart it has when an answer carries none', async () => {
    http.expectOne(CART_URL).flush(serverCart());
    fixture.componentInstance.applyCoupon('NavidadVelkaro20');
    http.expectOne('/client/cart-coupon/store').flush({ status: false, message: 'Sin datos' });
    fixture.detectChanges();
    await renderDeferred(fixture);
    expect(text()).toContain('Total MXN $232.00');
    expect(toasts).toEqual(['danger: Sin datos']);
  });

  it.each([[''], ['   ']])('sends no coupon for the code "%s"', (code) => {
    http.expectOne(CART_URL).flush(serverCart());
    fixture.componentInstance.applyCoupon(code);
    http.expectNone('/client/cart-coupon/store');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a coupon', (page: CartPage) => page.applyCoupon('X'), '/client/cart-coupon/store'],
    ['the coupon removal', (page: CartPage) => page.removeCoupon(), '/client/cart-coupon/delete?user_id=7'],
    [
      'a delivery choice',
      (page: CartPage) => page.saveDeliveryMethod({ deliveryMethod: 'home_delivery', address: {} }),
      '/client/cart-delivery/store',
    ],
  ])(
    'says a failed %s could not reach the server and loads the server cart again',
    async (_name, change, url) => {
      http.expectOne(CART_URL).flush(serverCart());
      change(fixture.componentInstance);
      http.expectOne(url).error(new ProgressEvent('error'));
      expect(toasts).toEqual([SERVER_UNREACHABLE]);
      http.expectOne(CART_URL).flush(serverCart({ total: 116 }));
      fixture.detectChanges();
      await renderDeferred(fixture);
      expect(text()).toContain('Total MXN $116.00');
    },
  );

  it('tells the server’s own message when it refused a change, and loads the server cart again', () => {
    http.expectOne(CART_URL).flush(serverCart());
    fixture.componentInstance.removeCoupon();
    http
      .expectOne('/client/cart-coupon/delete?user_id=7')
      .flush(
        { status: false, message: 'El carrito ya no existe.' },
        { status: 404, statusText: 'Not Found' },
      );
    expect(toasts).toEqual(['El carrito ya no existe.']);
    http.expectOne(CART_URL).flush(serverCart());
  });

  it('labels a coupon that applies in green and one that does not in red', async () => {
    http
      .expectOne(CART_URL)
      .flush(
        serverCart({ coupon: { coupon: 'Navidad', coupon_discount_percentage: 20 }, coupon_discount: 40 }),
      );
    fixture.detectChanges();
    await renderDeferred(fixture);
    expect(text()).toContain('Cupón: Navidad(20%) Borrar cupón');
    fixture.componentInstance.loadCart();
    http
      .expectOne(CART_URL)
      .flush(
        serverCart({ coupon: { coupon: 'Navidad', coupon_discount_percentage: 20 }, coupon_discount: 0 }),
      );
    fixture.detectChanges();
    await renderDeferred(fixture);
    expect(text()).toContain('Cupón no aplica: Navidad(20%)');
  });
});

describe('CartPage, nobody signed in', () => {
  const STORED = 'CapacitorStorage.carritoSinSesion';
  let fixture: ComponentFixture<CartPage>;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CrashlyticsService, useValue: { addLogMessage: async () => undefined } },
      ],
    });
    TestBed.inject(UserProviderService).isLogged = false;
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CartPage);
    fixture.detectChanges();
  });

  afterEach(() => {
    http.verify();
    localStorage.removeItem(STORED);
  });

  it('shows an entry priced in dollars at its peso price on its line, as the totals count it', async () => {
    const dollars = { id: 1, description: 'Balata', price: 10, en_dolares: true, cantidad: 2, stock: 5 };
    const pesos = { id: 2, description: 'Filtro', price: 50, en_dolares: false, cantidad: 1, stock: 5 };
    localStorage.setItem(STORED, JSON.stringify([dollars, pesos]));

    const entered = fixture.componentInstance.ionViewWillEnter();
    await vi.waitFor(() => http.expectOne('/client/utils/exchangeRate').flush({ tipo_cambio: 17 }));
    await entered;
    fixture.detectChanges();
    await renderDeferred(fixture);

    const lines = Array.from<HTMLElement>(
      fixture.nativeElement.querySelectorAll('[data-testid="cart-line"]'),
    );
    expect(lines[0].innerText.replace(/\s+/g, ' ')).toMatch(/Precio: \$170\.00 .*Total: ?\$340\.00/);
    expect((fixture.nativeElement as HTMLElement).innerText.replace(/\s+/g, ' ')).toContain(
      'Subtotal $390.00',
    );
    // The stored entry keeps its dollar price, for the product list and the move at sign-in.
    expect(JSON.parse(localStorage.getItem(STORED)!)[0]).toMatchObject({ price: 10, en_dolares: true });
  });
});
