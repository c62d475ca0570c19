import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { UserProviderService } from '../../services/user-provider.service';
import { PaymentsService } from './payments.service';

const CARDS = '/ecommerce/ClientesMobile/customerCards/7';
const card = (id: number, deleted: unknown, isDefault: unknown) => ({
  id,
  deleted,
  is_default: isDefault,
  type: 'visa',
  last_digits: String(id).padStart(4, '0'),
});

describe('PaymentsService', () => {
  let backend: HttpTestingController;
  let payments: PaymentsService;
  let login: { isLogged: boolean; loggedInUser: object | null; sessionEnded: Subject<void> };

  beforeEach(() => {
    login = { isLogged: true, loggedInUser: { usuariomovil: { id: 7 } }, sessionEnded: new Subject<void>() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserProviderService, useValue: login },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    payments = TestBed.inject(PaymentsService);
  });

  it.each([
    [
      'two defaults, in the server order',
      [card(3, false, true), card(1, null, 1), card(2, 0, false)],
      [3, 1],
    ],
    ['only removed or other cards', [card(1, true, true), card(2, false, false), card(4, 1, '1')], []],
    ['an empty list', [], []],
  ])('keeps the default cards not removed: %s', async (_case, cards, ids) => {
    const result = firstValueFrom(payments.getCurrentCard());
    const request = backend.expectOne(CARDS);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    request.flush({ status: true, cards });

    expect((await result).map((kept) => kept.id)).toEqual(ids);
  });

  it.each([
    ['an answer without cards', () => backend.expectOne(CARDS).flush({ status: true })],
    ['a failed request', () => backend.expectOne(CARDS).flush(null, { status: 500, statusText: 'Error' })],
  ])('fails on %s', async (_case, answer) => {
    const result = firstValueFrom(payments.getCurrentCard());
    answer();

    await expect(result).rejects.toBeTruthy();
  });

  it('forgets the purchase hand-over and the saved cards when the login state ends', () => {
    payments.order = { id: 1 };
    payments.response = { status: true };
    const saved = { id: 1, deleted: false, is_default: true, type: 'visa', last_digits: '4242' };
    payments.cards = [saved];
    payments.currentCard = saved;

    login.sessionEnded.next();

    expect([payments.order, payments.response, payments.cards, payments.currentCard]).toEqual([
      undefined,
      undefined,
      [],
      undefined,
    ]);
  });

  it('sends the default card by the id the caller gives, and nothing while signed out', () => {
    payments.setCardAsDefault('12');
    expect(backend.expectOne('/client/card/setDefault').request.body).toEqual({ userId: 7, cardId: '12' });

    login.loggedInUser = null;
    payments.setCardAsDefault(12);
    backend.expectNone('/client/card/setDefault');
  });
});
