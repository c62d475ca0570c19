import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ANONYMOUS_CART_KEY } from '../../services/anonymous-cart.service';
import { CartDetailService } from '../../services/cart-detail.service';
import { SERVER_UNREACHABLE } from '../../services/server-unreachable';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { renderDeferred } from '../../../testing/render-deferred';
import { SharedModule } from '../../shared/shared.module';
import { CartDetailsComponent } from './cart-details.component';
import { CartLineRecord } from './cart-line.record';

const STORED = `CapacitorStorage.${ANONYMOUS_CART_KEY}`;

interface AlertButtonStub {
  text: string;
  handler?: () => void;
}

const line = (id: number, quantity: number, fields: Partial<CartLineRecord> = {}): CartLineRecord => ({
  id,
  description: `Balata ${id}`,
  price: 100,
  discount: 0,
  stock: 10,
  quantity,
  total: quantity * 100,
  cantidad: quantity,
  ...fields,
});

describe('CartDetailsComponent', () => {
  let fixture: ComponentFixture<CartDetailsComponent>;
  let http: HttpTestingController;
  let user: UserProviderService;
  let alerts: { header: string; message: string; buttons: AlertButtonStub[] }[];
  let toasts: string[];
  let changes: number;

  beforeEach(() => {
    localStorage.clear();
    alerts = [];
    toasts = [];
    changes = 0;
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: UtilsService,
          useValue: {
            createAlert: async (
              header: string,
              _dismiss: boolean,
              message: string,
              ...buttons: AlertButtonStub[]
            ) => {
              alerts.push({ header, message, buttons });
              return { present: async () => undefined };
            },
            showToast: async (text: string) => void toasts.push(text),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    user = TestBed.inject(UserProviderService);
    fixture = TestBed.createComponent(CartDetailsComponent);
    fixture.componentInstance.quantityChanged.subscribe(() => (changes += 1));
  });

  afterEach(() => http.verify());

  async function show(lines: CartLineRecord[]): Promise<CartLineRecord[]> {
    fixture.componentRef.setInput('products', lines);
    fixture.detectChanges();
    await renderDeferred(fixture);
    return lines;
  }

  const badge = () => TestBed.inject(CartDetailService).cartDetailCount;
  const buttons = (index: number) =>
    fixture.nativeElement.querySelectorAll('[data-testid="cart-line"]')[index].querySelectorAll('ion-button');

  it('drops a line that the minus button takes to 0 at once, sends 0 for it and counts the lines left', async () => {
    user.isLogged = true;
    const lines = await show([line(1, 1), line(2, 3)]);
    fixture.componentInstance.removeQuantity(1);

    expect(lines.map((entry) => entry.id)).toEqual([2]);
    expect(alerts).toEqual([]);
    expect(badge()).toBe(1);
    const request = http.expectOne('/client/cart-detail/update/1');
    expect(request.request.body).toEqual({ quantity: 0 });
    expect(changes).toBe(0);
    request.flush({ status: true });
    expect(changes).toBe(1);
  });

  it('asks "Eliminar artículo" naming the description, and deletes only on "Si, eliminar"', async () => {
    user.isLogged = true;
    const lines = await show([line(1, 2, { eng_description: 'Brake pad' }), line(2, 1)]);
    await fixture.componentInstance.presentAlert(1);

    expect(alerts[0].header).toBe('Eliminar artículo');
    expect(alerts[0].message).toBe('¿Seguro que quieres eliminar este artículo? Balata 1');
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['No, conservar', 'Si, eliminar']);
    expect(lines).toHaveLength(2);
    alerts[0].buttons[1].handler!();
    expect(lines.map((entry) => entry.id)).toEqual([2]);
    expect(badge()).toBe(1);
    http.expectOne('/client/cart-detail/update/1').flush({ status: true });
  });

  it('says a failed change could not reach the server and still asks for a reload', async () => {
    user.isLogged = true;
    await show([line(1, 2)]);
    fixture.componentInstance.addQuantity(1);
    http.expectOne('/client/cart-detail/update/1').error(new ProgressEvent('error'));
    expect(toasts).toEqual([SERVER_UNREACHABLE]);
    expect(changes).toBe(1);
  });

  it('keeps the plus button enabled above the stock and disables it at exact equality', async () => {
    const lines = await show([line(5, 7, { stock: 5 })]);
    const plus = () => (buttons(0)[1] as HTMLIonButtonElement).disabled;
    expect(plus()).toBe(false);
    fixture.componentInstance.removeQuantity(5);
    fixture.componentInstance.removeQuantity(5);
    fixture.detectChanges();
    expect(lines[0].quantity).toBe(5);
    expect(plus()).toBe(true);
  });

  it('stores an anonymous change through the anonymous cart, then reports it; deleting the last entry stores none', async () => {
    user.isLogged = false;
    localStorage.setItem(STORED, JSON.stringify([line(1, 2), line(2, 1)]));
    const lines = await show([line(1, 2), line(2, 1)]);
    fixture.componentInstance.addQuantity(1);
    fixture.componentInstance.deleteDetail(2);
    await vi.waitFor(() => expect(changes).toBe(2));

    const stored = JSON.parse(localStorage.getItem(STORED)!);
    expect(stored.map((entry: CartLineRecord) => [entry.id, entry.cantidad, entry.total])).toEqual([
      [1, 3, 300],
    ]);
    expect(lines.map((entry) => [entry.id, entry.quantity])).toEqual([[1, 3]]);

    fixture.componentInstance.removeQuantity(1);
    fixture.componentInstance.deleteDetail(1);
    await vi.waitFor(() => expect(JSON.parse(localStorage.getItem(STORED)!)).toEqual([]));
    expect(badge()).toBe(0);
  });
});
