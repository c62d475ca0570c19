import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CartRecord } from '../../../services/cart.record';
import { CustomerCardRecord } from '../../../services/customer-card.record';
import { LocalStorageService } from '../../../services/local-storage.service';
import { UserProviderService } from '../../../services/user-provider.service';
import { UtilsService } from '../../../services/utils.service';
import { PaymentsService } from '../../payment-methods/payments.service';
import { deliveryLines } from './delivery-lines';
import { SummaryPage } from './summary.page';
import { SummaryPageModule } from './summary.module';

const BRANCH = {
  street: 'Av. Juárez',
  exterior_number: '120',
  colony: 'Centro',
  city: 'Puebla',
  state: 'Puebla',
  zip_code: '72000',
};
const CONFIRM = '/client/order/confirm-purchase';

describe('deliveryLines', () => {
  it.each<[string, Pick<CartRecord, 'address' | 'branch'>, [string, string]]>([
    [
      'the address when it has an id, even beside a branch',
      {
        address: {
          id: 4,
          street: 'Roble',
          exterior_number: '',
          colony: 'Jardines',
          city: 'León',
          state: 'Guanajuato',
          zip_code: '37000',
        },
        branch: BRANCH,
      },
      ['C. Roble, COL. Jardines', 'León, Guanajuato, C.P. 37000'],
    ],
    [
      'the branch for pickup',
      { address: {}, branch: BRANCH },
      ['C. Av. Juárez #120, COL. Centro', 'Puebla, Puebla, C.P. 72000'],
    ],
    [
      'the branch when the cart has no address',
      { branch: { ...BRANCH, exterior_number: undefined as unknown as string } },
      ['C. Av. Juárez, COL. Centro', 'Puebla, Puebla, C.P. 72000'],
    ],
  ])('shows %s', (_case, cart, lines) => {
    expect(deliveryLines(cart)).toEqual(lines);
  });
});

describe('SummaryPage', () => {
  let fixture: ComponentFixture<SummaryPage>;
  let backend: HttpTestingController;
  let payments: PaymentsService;
  let pushToken: string | null;
  const utils = {
    presentLoading: vi.fn(),
    hideLoading: vi.fn(),
    showToast: vi.fn(),
    showToastColor: vi.fn(),
    goForward: vi.fn(),
    goToPreviousPage: vi.fn(),
  };

  beforeEach(() => {
    pushToken = null;
    Object.values(utils).forEach((spy) => spy.mockReset());
    TestBed.configureTestingModule({
      imports: [SummaryPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UtilsService, useValue: utils },
        { provide: LocalStorageService, useValue: { getItem: async () => pushToken } },
      ],
    });
    const login = TestBed.inject(UserProviderService);
    login.isLogged = true;
    login.loggedInUser = { usuariomovil: { id: 7 } as never };
    backend = TestBed.inject(HttpTestingController);
    payments = TestBed.inject(PaymentsService);
    fixture = TestBed.createComponent(SummaryPage);
  });

  function enter(cart: Partial<CartRecord>, cards: CustomerCardRecord[]): HTMLElement {
    fixture.componentInstance.ionViewWillEnter();
    backend
      .expectOne('/client/cart?userId=7')
      .flush({ status: true, data: { cart: { cart_details: [], ...cart } } });
    backend.expectOne('/client/customer/store').flush({ status: true });
    backend.expectOne('/client/card?user_id=7').flush(cards);
    backend.match(() => true).forEach((request) => request.flush({}));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const payment = (el: HTMLElement) => el.querySelector('[data-testid="payment-card"]');
  const finish = () => fixture.componentInstance.terminarCompra();
  const confirmRequest = () => vi.waitFor(() => backend.expectOne(CONFIRM));

  it.each<[string, CustomerCardRecord[], string, string]>([
    [
      'the default card',
      [
        { id: 1, brand: 'visa', last4: '1111', is_default: false },
        { id: 2, brand: 'mastercard', card_type: 'credit', name: 'Ana', last4: '4444', is_default: true },
      ],
      'master.svg',
      'Tarjeta de credit Mastercard Titular: Ana Número: **** **** **** 4444',
    ],
    [
      'a neutral card when none is the default (marked with 1)',
      [{ id: 2, brand: 'mastercard', last4: '4444', is_default: 1 as unknown as boolean }],
      'card.svg',
      'Tarjeta de Titular: Número: **** **** ****',
    ],
    [
      'American Express for "american_express"',
      [{ id: 3, brand: 'american_express', card_type: 'crédito', last4: '0005', is_default: true }],
      'american-express.svg',
      'Tarjeta de crédito American Express Titular: Número: **** **** **** 0005',
    ],
    [
      'American Express for "amex"',
      [{ id: 3, brand: 'amex', last4: '0005', is_default: true }],
      'american-express.svg',
      'Tarjeta de  American Express Titular: Número: **** **** **** 0005',
    ],
    [
      'a neutral card and the brand as sent for a brand we have no logo of',
      [{ id: 4, brand: 'carnet', last4: '0001', is_default: true }],
      'card.svg',
      'Tarjeta de  carnet Titular: Número: **** **** **** 0001',
    ],
  ])('shows %s under the card payment', (_case, cards, logo, text) => {
    const el = enter({ payment_type: 'card' }, cards);
    expect(payment(el)!.querySelector('img')!.getAttribute('src')).toContain(logo);
    const lines = Array.from(payment(el)!.querySelectorAll('p')).map((p) => p.textContent!.trim());
    expect(lines.join(' ')).toBe(text);
  });

  it.each<[string, Partial<CartRecord>, boolean]>([
    ['home delivery without an address', { in_branch_delivery: false, address: { id: null } }, true],
    [
      'home delivery to an address',
      { in_branch_delivery: false, address: { id: 4, street: 'Roble' } },
      false,
    ],
    ['pickup', { in_branch_delivery: true, address: { id: null } }, false],
  ])('for %s, says whether no delivery address is chosen', (_case, cart, missing) => {
    const el = enter({ ...cart, branch: BRANCH, payment_type: 'cash' }, []);
    const text = el.textContent!;
    expect(text.includes('No tienes dirección de entrega seleccionada.')).toBe(missing);
    expect(text.includes('Av. Juárez')).toBe(!missing && cart.in_branch_delivery === true);
    const choose = Array.from(el.querySelectorAll('ion-button')).find((b) =>
      b.textContent!.includes('Elegir dirección de entrega'),
    );
    expect(!!choose).toBe(missing);
    const finish = Array.from(el.querySelectorAll('ion-button')).find((b) =>
      b.textContent!.includes('Finalizar compra'),
    ) as HTMLIonButtonElement;
    expect(finish.disabled).toBe(missing);
    (choose as HTMLElement | undefined)?.click();
    expect(utils.goForward.mock.calls).toEqual(missing ? [['/addresses']] : []);
  });

  it('shows the totals with the amount before taxes worked out on the device', () => {
    const el = enter({ payment_type: 'cash', subtotal: 1000, total_discount: 200, iva: 128, total: 928 }, []);
    const rows = Array.from(el.querySelectorAll('.totals .row')).map((r) =>
      r.textContent!.replace(/\s+/g, ''),
    );
    expect(rows).toEqual([
      'Subtotal$1,000.00',
      'Descuentostotales$200.00',
      'Totalantesdeimpuestos$800.00',
      'I.V.A.$128.00',
      'Total$928.00',
    ]);
    expect(el.textContent).toContain('Pago en efectivo en tiendas OXXO');
  });

  it('hands an accepted answer to the result screen and sends null without a push token', async () => {
    enter({}, []);
    void finish();
    const request = await confirmRequest();
    expect(request.request.body).toEqual({ push_token: null, userId: 7 });
    const answer = { status: true, message: 'Compra realizada', order: { id: 9, order_no: 'VK-9' } };
    request.flush(answer);

    expect(utils.showToastColor).toHaveBeenCalledWith('Compra realizada', 'success', 5000);
    expect(payments.order).toEqual(answer.order);
    expect(payments.response).toEqual(answer);
    expect(utils.goForward).toHaveBeenCalledWith('cart/purchased');
  });

  it.each([
    [
      'a refusal without message',
      { status: false, message: '' },
      'Error al procesar su compra, intenta nuevamente más tarde.',
    ],
    ['a refusal with its message', { status: false, message: 'Tarjeta declinada' }, 'Tarjeta declinada'],
    ['an empty answer', null, 'Error al procesar su compra, intenta nuevamente más tarde.'],
  ])('hands over no order for %s', async (_case, answer, toast) => {
    payments.order = { id: 1 };
    enter({}, []);
    pushToken = 'fcm-1';
    void finish();
    const request = await confirmRequest();
    expect(request.request.body).toEqual({ push_token: 'fcm-1', userId: 7 });
    request.flush(answer);

    expect(utils.showToastColor).toHaveBeenCalledWith(toast, 'danger', 5000);
    expect(payments.order).toBeUndefined();
    expect(utils.goForward).toHaveBeenCalledWith('cart/purchased');
  });

  it('ignores further taps while the purchase runs, and stays with the earlier hand-over when it fails', async () => {
    payments.order = { id: 1 };
    enter({}, []);
    void finish();
    void finish();
    const request = await confirmRequest();
    void finish();
    request.flush(null, { status: 0, statusText: 'Unknown Error' });
    backend.expectNone(CONFIRM);

    expect(utils.showToast).toHaveBeenCalledWith(
      'Error de comunicación con el servidor, inténtelo más tarde',
      'bottom',
      3000,
    );
    expect(utils.goForward).not.toHaveBeenCalled();
    expect(payments.order).toEqual({ id: 1 });

    void finish();
    await confirmRequest();
  });
});
