import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CartDetailService } from '../../../services/cart-detail.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { OrderRecord } from '../../../services/order.record';
import { UserProviderService } from '../../../services/user-provider.service';
import { UtilsService } from '../../../services/utils.service';
import { PaymentsService } from '../../payment-methods/payments.service';
import { PurchaseResultRecord } from '../../payment-methods/purchase-result.record';
import { PurchasedPage } from './purchased.page';
import { PurchasedPageModule } from './purchased.module';

const ORDER: OrderRecord = {
  id: 31,
  order_no: 'VK-000031',
  total_pesos: 1234.5,
  user: { email: 'cliente@velkaro.mx' },
  referencia_pago: '93000012345678',
  referencia_pago_expira: '2027-01-04 23:59',
  pdf_comprobante_compra: '/var/www/html/webroot/documents/r.pdf',
  pdf_referencia_pago: '',
};

describe('PurchasedPage', () => {
  let fixture: ComponentFixture<PurchasedPage>;
  let payments: { order?: OrderRecord | null; response?: PurchaseResultRecord };
  const login = { isLogged: true };
  const open = vi.fn();
  const showToast = vi.fn();
  const goBack = vi.fn();

  beforeEach(() => {
    payments = {};
    login.isLogged = true;
    for (const spy of [open, showToast, goBack]) {
      spy.mockReset();
    }
    open.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [PurchasedPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideHttpClient(),
        { provide: PaymentsService, useValue: payments },
        { provide: UserProviderService, useValue: login },
        { provide: InAppBrowserService, useValue: { open } },
        { provide: UtilsService, useValue: { showToast, goBack, goForward: vi.fn() } },
      ],
    });
    TestBed.inject(CartDetailService).setCartTotalItems([{}, {}]);
  });

  function enter(
    order: OrderRecord | null | undefined,
    response: PurchaseResultRecord | undefined,
  ): HTMLElement {
    payments.order = order;
    payments.response = response;
    fixture = TestBed.createComponent(PurchasedPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const heading = (el: HTMLElement) => el.querySelector('h2')?.textContent?.trim() ?? null;
  const tap = (el: HTMLElement, name: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-button'))
      .find((b) => b.textContent?.trim() === name)!
      .click();

  it.each<[string, OrderRecord | null | undefined, PurchaseResultRecord | undefined, string | null, number]>([
    // case, order, response, heading, badge after entry
    ['a card order', { ...ORDER, forma_pago_id: 2 }, { status: true }, 'Pago exitoso', 0],
    ['a cash order', { ...ORDER, forma_pago_id: 1 }, { status: true }, 'Pago pendiente', 0],
    ['a transfer order', { ...ORDER, forma_pago_id: 3 }, { status: true }, 'Pago pendiente', 0],
    ['a failed purchase', null, { status: false, message: 'Tarjeta declinada' }, 'Transacción no exitosa', 2],
    ['an accepted answer without order', undefined, { status: true }, null, 0],
    ['an answer with status 0', null, { status: 0 as unknown as boolean }, null, 2],
    ['nothing handed over', undefined, undefined, null, 2],
  ])('shows %s', (_case, order, response, shown, badge) => {
    const el = enter(order, response);
    expect(heading(el)).toBe(shown);
    expect(TestBed.inject(CartDetailService).cartDetailCount).toBe(badge);
  });

  it.each([
    [1, 'Referencia', 'oxxo_pay.png'],
    [3, 'CLABE', 'spei.png'],
  ])('shows the reference of form %i as "%s"', (forma_pago_id, label, logo) => {
    const el = enter({ ...ORDER, forma_pago_id }, { status: true });
    expect(el.querySelector('.reference')!.textContent!.trim()).toBe(`${label} 93000012345678`);
    expect(el.querySelector<HTMLImageElement>('.block img.logo')!.src).toContain(logo);
    expect(el.textContent).toContain('Vence el 2027-01-04 23:59');
    expect(el.textContent).toContain('Monto a pagar $1,234.50');
  });

  it('shows the reasons of a failure, the fixed text without a message, and retries in the cart', () => {
    const el = enter(null, {
      status: false,
      message: '',
      problema: 'Fondos insuficientes',
      solucion: 'Usa otra tarjeta',
    });
    expect(el.textContent).toContain('Error de comunicación con el servidor, inténtelo más tarde');
    expect(el.textContent).toContain('Fondos insuficientes');
    expect(el.textContent).toContain('Usa otra tarjeta');
    tap(el, 'Reintentar');
    expect(goBack).toHaveBeenCalledWith('cart');
  });

  it('opens the receipt without the server directory, and says when the reference is missing', () => {
    const el = enter({ ...ORDER, forma_pago_id: 1 }, { status: true });
    tap(el, 'Comprobante compra');
    expect(open).toHaveBeenCalledWith('/documents/r.pdf', { windowName: '_blank' });

    tap(el, 'Referencia de pago');
    expect(showToast).toHaveBeenCalledWith('No existe el archivo.', 'bottom', 3000);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows nothing of an earlier purchase to a visitor who is not signed in', () => {
    login.isLogged = false;
    const el = enter({ ...ORDER, forma_pago_id: 2 }, { status: true });
    expect(heading(el)).toBeNull();
    expect(TestBed.inject(CartDetailService).cartDetailCount).toBe(2);
  });
});
