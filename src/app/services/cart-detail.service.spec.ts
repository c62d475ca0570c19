import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiService } from './api.service';
import { CartDetailService } from './cart-detail.service';

describe('CartDetailService', () => {
  describe('the badge', () => {
    let service: CartDetailService;
    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
      service = TestBed.inject(CartDetailService);
    });

    it('is unset before the first report', () => {
      expect(service.cartDetailCount).toBeUndefined();
    });

    it.each<[string, unknown, number]>([
      ['three server lines of 2, 1 and 5 units', [{ quantity: 2 }, { quantity: 1 }, { quantity: 5 }], 3],
      ['two anonymous entries, one added three times', [{ cantidad: 3 }, { cantidad: 1 }], 2],
      ['an empty list', [], 0],
      ['nothing', undefined, 0],
      ['null', null, 0],
      ['an object that is not a list', { length: 4 }, 0],
      ['a text', 'abc', 0],
    ])('counts %s as %d', (_case, lines, count) => {
      service.setCartTotalItems([1, 2]);
      service.setCartTotalItems(lines as unknown[]);
      expect(service.cartDetailCount).toBe(count);
    });

    it('counts 0 when called without an argument', () => {
      service.setCartTotalItems([1]);
      service.setCartTotalItems();
      expect(service.cartDetailCount).toBe(0);
    });
  });

  describe('the server-cart calls', () => {
    const address = { id: 7, street: 'Av. Juárez' };
    const calls: [keyof CartDetailService, unknown[], keyof ApiService, unknown[]][] = [
      ['getCart', [5], 'getCart', [5]],
      ['deleteCart', [5], 'deleteCart', [5]],
      ['addProduct', [11, 5], 'addProduct', [11, 5]],
      ['updateQuantity', [90, 0], 'updateCartDetail', [90, 0]],
      ['saveCartDelivery', [5, address, false], 'saveCartDelivery', [5, address, false]],
      ['saveCartDelivery', [5, null, true], 'saveCartDelivery', [5, null, true]],
      ['saveCoupon', [5, ' Navidad '], 'saveCoupon', [5, ' Navidad ']],
      ['removeCoupon', [5], 'removeCoupon', [5]],
      ['getExchangeRate', [], 'obtenerTipoDeCambio', []],
    ];

    it.each(calls)(
      '%s passes its arguments on and hands back the same answer',
      (own, args, apiName, apiArgs) => {
        const answer = of({ status: true });
        const api = { [apiName]: vi.fn(() => answer) };
        TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
        const service = TestBed.inject(CartDetailService);

        const result = (service[own] as (...a: unknown[]) => Observable<unknown>)(...args);

        expect(result).toBe(answer);
        expect(api[apiName]).toHaveBeenCalledExactlyOnceWith(...apiArgs);
      },
    );

    it('sends one add per call and subscription, each without a quantity', () => {
      TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
      const service = TestBed.inject(CartDetailService);
      const http = TestBed.inject(HttpTestingController);

      service.addProduct(11, 5).subscribe();
      service.addProduct(11, 5).subscribe();

      const requests = http.match((r) => r.url.endsWith('/client/cart-detail/store'));
      expect(requests.map((r) => [r.request.method, r.request.body])).toEqual([
        ['POST', { product_id: 11, user_id: 5 }],
        ['POST', { product_id: 11, user_id: 5 }],
      ]);
      http.verify();
    });
  });
});
