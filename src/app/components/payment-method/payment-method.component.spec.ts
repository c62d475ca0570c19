import { HttpErrorResponse } from '@angular/common/http';
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PaymentsService } from '../../pages/payment-methods/payments.service';
import { ApiAnswer } from '../../services/api.service';
import { CardDraft } from '../../services/card-draft.record';
import { CardService } from '../../services/card.service';
import { CustomerCardRecord } from '../../services/customer-card.record';
import { GatewayTokenRecord } from '../../services/gateway-token.record';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { renderDeferred } from '../../../testing/render-deferred';
import { SharedModule } from '../../shared/shared.module';
import { CardPaymentMethodComponent } from '../card-payment-method/card-payment-method.component';
import { PaymentMethodComponent } from './payment-method.component';

@Component({
  template:
    '<payment-method [customerCards]="cards()" [paymentType]="type()" (paymentTypeSaved)="saved.push($event)"></payment-method>',
  imports: [SharedModule],
})
class HostComponent {
  readonly cards = signal<CustomerCardRecord[]>([]);
  readonly type = signal<string | null>(null);
  readonly saved: string[] = [];
  readonly part = viewChild.required(PaymentMethodComponent);
}

const VISA: CustomerCardRecord = { id: 11, brand: 'visa', last4: '4242', is_default: true };
const MASTER: CustomerCardRecord = { id: 12, brand: 'mastercard', last4: '4444' };

describe('PaymentMethodComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let calls: string[];
  let store: Subject<ApiAnswer>;
  const cardService = {
    savePaymentType: vi.fn(),
    getConektaPublicKey: vi.fn(),
    setPublicKey: vi.fn(),
    tokenizeCard: vi.fn(),
    storeCard: vi.fn(),
    deleteCard: vi.fn(),
  };
  const utils = { presentLoading: vi.fn(), hideLoading: vi.fn(), goForward: vi.fn(), showToast: vi.fn() };

  beforeEach(() => {
    calls = [];
    store = new Subject<ApiAnswer>();
    Object.values(cardService).forEach((spy) => spy.mockReset());
    Object.values(utils).forEach((spy) => spy.mockReset());
    cardService.savePaymentType.mockImplementation((_user: number, type: string) => {
      calls.push(`type ${type}`);
      return of({});
    });
    cardService.getConektaPublicKey.mockImplementation(() => {
      calls.push('key');
      return of({ clave: 'key_test' });
    });
    cardService.setPublicKey.mockImplementation((key: string) => calls.push(`set ${key}`));
    cardService.tokenizeCard.mockImplementation(() => {
      calls.push('token');
      return of<GatewayTokenRecord>({ id: 'tok_1', object: 'token', used: false, livemode: false });
    });
    cardService.storeCard.mockImplementation((_user: number, token: string) => {
      calls.push(`store ${token}`);
      return store;
    });
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        { provide: CardService, useValue: cardService },
        { provide: UtilsService, useValue: utils },
        { provide: PaymentsService, useValue: { setCardAsDefault: vi.fn() } },
        { provide: UserProviderService, useValue: { getUserData: () => ({ usuariomovil: { id: 7 } }) } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  async function show(type: string | null, cards: CustomerCardRecord[]): Promise<HTMLElement> {
    fixture.componentInstance.type.set(type);
    fixture.componentInstance.cards.set(cards);
    fixture.detectChanges();
    await renderDeferred(fixture);
    return fixture.nativeElement as HTMLElement;
  }
  const slider = () =>
    fixture.debugElement.query(By.directive(CardPaymentMethodComponent))
      .componentInstance as CardPaymentMethodComponent;
  /** Fills the new-card entry as a customer does; the changes replace fields of the full entry. */
  const fillEntry = (changes: Partial<CardDraft> = {}) =>
    Object.assign(slider().newCard, {
      name: 'Ana López',
      card_numbers: '4242424242424242',
      exp_month: '12',
      exp_year: '31',
      cvv: '123',
      ...changes,
    });
  const buttons = () =>
    Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('ion-button')).map((b) =>
      b.textContent!.trim(),
    );

  it.each([
    ['cash', 'cash', 'cash-payment-method', []],
    ['transfer', 'transfer', 'app-transfer-payment-method', []],
    ['card', 'card', 'card-payment-method', []],
    ['no type', null, 'card-payment-method', ['type card']],
  ])('starts on the cart type: %s', async (_case, type, element, sent) => {
    const el = await show(type, [VISA]);
    expect(el.querySelector(element)).not.toBeNull();
    expect(fixture.componentInstance.part().selectedPaymentMethod).toBe(type ?? 'card');
    expect(calls).toEqual(sent);
  });

  it('stores each change of type, and offers "Comprar" for cash even without cards', async () => {
    await show('card', []);
    expect(buttons()).toEqual(['Guardar tarjeta']);
    fixture.componentInstance.part().paymentTypeChanged('cash');
    fixture.detectChanges();
    await renderDeferred(fixture);
    expect(calls).toEqual(['type cash']);
    expect(buttons()).toEqual(['Comprar']);
  });

  it('tells the host each type the server took, the card of a cart without type too, and none it refused', async () => {
    await show(null, [VISA]);
    const part = fixture.componentInstance.part();
    cardService.savePaymentType.mockReturnValueOnce(of({ status: false, message: 'No se guardó.' }));
    part.paymentTypeChanged('cash');
    cardService.savePaymentType.mockReturnValueOnce(throwError(() => new Error('offline')));
    part.paymentTypeChanged('transfer');
    part.paymentTypeChanged('cash');
    expect(fixture.componentInstance.saved).toEqual(['card', 'cash']);
  });

  it('saves a card through the key, the gateway and the store, once however often it is tapped', async () => {
    await show('card', []);
    const part = fixture.componentInstance.part();
    const draft = fillEntry();

    part.tokenizeCard();
    part.tokenizeCard();
    expect(calls).toEqual(['key', 'set key_test', 'token', 'store tok_1']);
    expect(draft).toMatchObject({ id: 'tok_1', last4: '----' });
    expect(utils.hideLoading).not.toHaveBeenCalled();

    store.next({ data: [VISA, MASTER] });
    store.complete();
    fixture.detectChanges();
    expect(Object.values(draft).every((value) => value === '')).toBe(true);
    expect(slider().creatingNewCard).toBe(false);
    expect(buttons()).toEqual(['Agregar nueva tarjeta', 'Comprar']);
    expect(utils.hideLoading).toHaveBeenCalledTimes(1);

    fillEntry();
    part.tokenizeCard();
    expect(calls.filter((call) => call === 'key').length).toBe(2);
  });

  it.each([
    [
      'its words for the customer',
      {
        object: 'error',
        code: 'card_declined',
        message: 'The card was declined.',
        message_to_purchaser: 'Tu tarjeta fue rechazada por el banco emisor. Intenta con otra tarjeta.',
      },
      ['Tu tarjeta fue rechazada por el banco emisor. Intenta con otra tarjeta.', 'middle', 10000],
    ],
    [
      'no usable answer',
      { object: 'error', code: 'invalid_answer', message_to_purchaser: 'x' },
      ['Error al agregar tarjeta, intente nuevamente más tarde.', 'bottom', 7000],
    ],
    [
      'a failure without words',
      new Error('offline'),
      ['Error al agregar tarjeta, intente nuevamente más tarde', 'bottom', 7000],
    ],
  ])('tells a gateway refusal with %s and keeps the entry as typed', async (_case, refusal, toast) => {
    cardService.tokenizeCard.mockReturnValue(throwError(() => refusal));
    await show('card', []);
    const draft = fillEntry({ card_numbers: '4000000000000127' });

    fixture.componentInstance.part().tokenizeCard();
    expect(utils.showToast).toHaveBeenCalledExactlyOnceWith(...toast);
    expect(cardService.storeCard).not.toHaveBeenCalled();
    expect(draft.card_numbers).toBe('4000000000000127');
    expect(utils.hideLoading).toHaveBeenCalled();
  });

  it.each([
    [
      'an empty entry',
      { name: '', card_numbers: '', exp_month: '', exp_year: '', cvv: '' },
      'Completa los datos de la tarjeta: Nombre de la tarjeta, Número de la tarjeta, Fecha de vencimiento, CVV.',
    ],
    ['no expiry year', { exp_year: '' }, 'Completa los datos de la tarjeta: Fecha de vencimiento.'],
    ['a blank name', { name: '   ' }, 'Completa los datos de la tarjeta: Nombre de la tarjeta.'],
  ])('names what is missing in %s and asks nobody', async (_case, changes, message) => {
    await show('card', []);
    fillEntry(changes);

    fixture.componentInstance.part().tokenizeCard();
    expect(utils.showToast).toHaveBeenCalledExactlyOnceWith(message, 'middle', 5000);
    expect(calls).toEqual([]);
    expect(utils.presentLoading).not.toHaveBeenCalled();
  });

  const STORE_REFUSED = 'No fue posible guardar la tarjeta: el token no es válido, ya se usó o venció.';
  it.each<[string, (store: Subject<ApiAnswer>) => void, string[]]>([
    [
      'a refusal carrying its message',
      (answer) => answer.error(new HttpErrorResponse({ status: 422, error: { message: STORE_REFUSED } })),
      [STORE_REFUSED],
    ],
    [
      'an answer without the card list',
      (answer) => answer.next({ status: false, message: STORE_REFUSED }),
      [STORE_REFUSED],
    ],
    [
      'an answer without list or message',
      (answer) => answer.next({}),
      ['Error al agregar tarjeta, intente nuevamente más tarde'],
    ],
    [
      'a lost connection',
      (answer) => answer.error(new HttpErrorResponse({ status: 0 })),
      ['Error de comunicación con el servidor, inténtelo más tarde'],
    ],
    [
      'an expired login, which the interceptor tells',
      (answer) => answer.next({ status: false, tokenValid: 0 }),
      [],
    ],
  ])('tells a card the shop did not store: %s, and keeps the entry', async (_case, answer, toasts) => {
    await show('card', []);
    const draft = fillEntry();
    fixture.componentInstance.part().tokenizeCard();

    answer(store);
    store.complete();
    expect(utils.showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(draft.card_numbers).toBe('4242424242424242');
    expect(utils.hideLoading).toHaveBeenCalled();
  });

  it('replaces the list with what a delete leaves, and opens the entry when none is left', async () => {
    cardService.deleteCard.mockReturnValue(of({ data: [] }));
    await show('card', [VISA]);
    fixture.componentInstance.part().deleteCustomerCard(11);
    fixture.detectChanges();
    expect(cardService.deleteCard).toHaveBeenCalledWith(7, 11);
    expect(slider().creatingNewCard).toBe(true);
    expect(buttons()).toEqual(['Guardar tarjeta']);
  });
});
