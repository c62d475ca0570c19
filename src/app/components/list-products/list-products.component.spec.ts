import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { renderDeferred } from '../../../testing/render-deferred';
import { CartDetailService } from '../../services/cart-detail.service';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { SharedModule } from '../../shared/shared.module';
import { ListProductsComponent, ListedProductRecord } from './list-products.component';

const RATE_URL = `${environment.serverUrl}/client/utils/exchangeRate`;
const ADD_URL = `${environment.serverUrl}/client/cart-detail/store`;

const product = (fields: Partial<ListedProductRecord>): ListedProductRecord => ({
  id: 1,
  description: 'Balata delantera',
  image_url: '/img/1.png',
  part_number: 'BD-100',
  sku: 'SKU-1',
  price: 200,
  stock: 12,
  discount: 0,
  ...fields,
});

describe('ListProductsComponent', () => {
  let fixture: ComponentFixture<ListProductsComponent>;
  let http: HttpTestingController;
  let toasts: ReturnType<typeof vi.fn>;
  let user: UserProviderService;
  let badge: CartDetailService;

  beforeEach(() => {
    localStorage.clear();
    toasts = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      // The shared module, as in the app: the cards are drawn by its deferred piece.
      imports: [SharedModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UtilsService, useValue: { showToastColor: toasts } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    user = TestBed.inject(UserProviderService);
    badge = TestBed.inject(CartDetailService);
    fixture = TestBed.createComponent(ListProductsComponent);
  });

  afterEach(() => http.verify());

  async function show(
    products: ListedProductRecord[],
    mode: 'listMode' | 'detailsMode' | null = null,
    rate?: number,
  ): Promise<void> {
    fixture.componentRef.setInput('products', products);
    if (mode) {
      fixture.componentRef.setInput(mode, true);
    }
    fixture.detectChanges();
    const request = http.expectOne(RATE_URL);
    if (rate === undefined) {
      request.error(new ProgressEvent('error'));
    } else {
      request.flush({ tipo_cambio: rate });
    }
    await renderDeferred(fixture);
  }

  const card = (index = 0) =>
    fixture.nativeElement.querySelectorAll('[data-testid="product-card"]')[index] as HTMLElement;
  const text = (index = 0) => card(index).innerText.replace(/\s+/g, ' ');
  const addButton = (index = 0) => card(index).querySelector('ion-button') as HTMLElement;

  it.each<[string, Partial<ListedProductRecord>, number | undefined, string[], string]>([
    [
      'a percentage promotion',
      { promocion_tipo: 2, promocion_desc: 15 },
      undefined,
      ['Precio:', '$200.00', '$170.00', 'Promociones:', '15% de descuento', 'Disponibles:', '12 unidades'],
      '$200.00',
    ],
    [
      'a quantity promotion',
      { promocion_tipo: '1', promocion_cant: '3.00', promocion_cant_pagada: 2 },
      undefined,
      ['3x2', '$200.00'],
      '',
    ],
    [
      'a dollar price with its rate',
      { price: 10, en_dolares: true, promocion_tipo: 2, promocion_desc: 12.5 },
      17.5,
      ['$175.00', '$153.13', '12% de descuento'],
      '$175.00',
    ],
    ['a discount', { discount: 25 }, undefined, ['No Parte:', 'BD-100', 'SKU:', 'SKU-1', '$25.00'], '$25.00'],
  ])('labels a card with %s', async (_case, fields, rate, shown, struck) => {
    await show([product(fields)], null, rate);
    for (const piece of shown) {
      expect(text()).toContain(piece);
    }
    const struckText = Array.from(card().querySelectorAll('.struck'))
      .map((el) => el.textContent!.trim())
      .join('');
    expect(struckText).toBe(struck);
    expect(text().includes('Promociones:')).toBe(Boolean(fields.promocion_tipo));
  });

  it('shows no amount of a dollar price until the rate is known', async () => {
    await show([product({ price: 10, en_dolares: true, promocion_tipo: 2, promocion_desc: 10 })]);
    expect(text()).not.toContain('$');
    expect(text()).toContain('10% de descuento');
  });

  it.each([0, 0.5, null, '0'])(
    'answers "Producto Agotado." for stock %j and changes no cart',
    async (stock) => {
      await show([product({ stock })]);
      addButton().click();
      await fixture.whenStable();
      expect(toasts).toHaveBeenCalledExactlyOnceWith('Producto Agotado.', 'danger', 3000);
      expect(localStorage.getItem('CapacitorStorage.carritoSinSesion')).toBeNull();
      expect(badge.cartDetailCount).toBeUndefined();
    },
  );

  it('adds to the anonymous cart with the badge counting products, not units', async () => {
    await show([product({ id: 1, stock: '1' }), product({ id: 2 })]);
    const component = fixture.componentInstance;
    await Promise.all([
      component.addCart(component.products()[0]),
      component.addCart(component.products()[0]),
      component.addCart(component.products()[1]),
    ]);
    expect(badge.cartDetailCount).toBe(2);
    expect(toasts).toHaveBeenCalledWith('Producto agregado al carrito', 'success', 3000);
    const stored = JSON.parse(localStorage.getItem('CapacitorStorage.carritoSinSesion')!);
    expect(stored.map((item: { id: number; cantidad: number }) => [item.id, item.cantidad])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  describe('signed in', () => {
    beforeEach(() => {
      user.isLogged = true;
      user.loggedInUser = { usuariomovil: { id: 41 } as never };
    });

    it('adds to the server cart and takes the badge from the answer', async () => {
      await show([product({ id: 9 })]);
      addButton().click();
      const request = http.expectOne(ADD_URL);
      expect(request.request.body).toEqual({ product_id: 9, user_id: 41 });
      request.flush({ status: true, data: { cart: { cart_details: [{ id: 1 }, { id: 2 }, { id: 3 }] } } });
      expect(badge.cartDetailCount).toBe(3);
      expect(toasts).toHaveBeenCalledExactlyOnceWith('Producto agregado al carrito.', 'success', 3000);
      expect(localStorage.getItem('CapacitorStorage.carritoSinSesion')).toBeNull();
    });

    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
      [
        'an answer without the cart',
        (r) => r.flush({ status: false, message: 'Producto inactivo' }),
        'Producto inactivo',
      ],
      [
        'a refusal',
        (r) =>
          r.flush({ error: { details: 'Sin existencias' } }, { status: 422, statusText: 'Unprocessable' }),
        'Sin existencias',
      ],
      [
        'a broken connection',
        (r) => r.error(new ProgressEvent('error')),
        'Error de comunicación con el servidor, inténtelo más tarde',
      ],
    ])('keeps the badge after %s', async (_case, answer, shown) => {
      badge.setCartTotalItems([{}]);
      await show([product({})]);
      addButton().click();
      answer(http.expectOne(ADD_URL));
      expect(badge.cartDetailCount).toBe(1);
      expect(toasts).toHaveBeenCalledExactlyOnceWith(shown, 'danger', 3000);
    });
  });

  it('shows cart lines with quantity, total and the undiscounted total, without the add button', async () => {
    await show(
      [
        product({ quantity: 2, price: 100, discount: 50, total: 150, free_shipping: true }),
        product({ quantity: 1, price: 100, discount: 0, total: 100 }),
      ],
      'listMode',
    );
    expect(text(0)).toContain('Cantidad: 2 unidades');
    expect(text(0)).toContain('Total: $150.00 $200.00');
    expect(card(0).querySelector('small.struck')!.textContent).toBe('$200.00');
    expect(text(0)).toContain('*Envío gratuito');
    expect(card(1).querySelector('small.struck')).toBeNull();
    expect(text(1)).not.toContain('Envío gratuito');
    expect(fixture.nativeElement.querySelector('ion-button')).toBeNull();
    expect(fixture.nativeElement.querySelector('car-and-branch-picker')).toBeNull();
  });

  it('shows order lines with the add button and no availability value', async () => {
    await show([product({ stock: undefined, total: 400 })], 'detailsMode');
    expect(text()).toContain('Total: $400.00');
    expect(text()).not.toContain('unidades');
    expect(addButton().textContent).toContain('Agregar a carrito');
  });

  it('places the car strip under each catalogue card, and nothing for an empty list', async () => {
    await show([product({ id: 1 }), product({ id: 2 })]);
    const strips = fixture.nativeElement.querySelectorAll('car-and-branch-picker');
    expect(strips).toHaveLength(2);
    expect(strips[0].getAttribute('rightLabel')).toBe('Verifica si es compatible con tu vehículo.');
    fixture.componentRef.setInput('products', []);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('');
  });
});
