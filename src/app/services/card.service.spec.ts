import {
  HTTP_INTERCEPTORS,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { CardDraft } from './card-draft.record';
import { CardService } from './card.service';
import { SERVER_UNREACHABLE } from './server-unreachable';

/** Stands in for the app's interceptor, which puts the bearer token on every request it sees. */
@Injectable()
class BearerInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(
      request.clone({ setHeaders: { Authorization: 'Bearer shop-token', VersionApp: '3' } }),
    );
  }
}

const EMPTY_DRAFT: CardDraft = {
  id: '',
  cvv: '',
  last4: '',
  card_type: '',
  exp_month: '',
  exp_year: '',
  brand: '',
  name: '',
  color: '',
  card_numbers: '',
};

describe('CardService', () => {
  let cards: CardService;
  let backend: HttpTestingController;
  const draft = {
    ...EMPTY_DRAFT,
    name: 'Mariana Hernández',
    card_numbers: '4242 4242 4242 4242',
    cvv: '123',
    exp_month: '07',
    exp_year: '31',
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: BearerInterceptor, multi: true },
      ],
    });
    cards = TestBed.inject(CardService);
    backend = TestBed.inject(HttpTestingController);
  });

  it('tokenises at the gateway under the public key, with the fields renamed, and without the shop’s token', async () => {
    cards.setPublicKey('key_publica');
    const token = firstValueFrom(cards.tokenizeCard(draft));
    const request = backend.expectOne('/gateway-sandbox/tokens');

    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      card: {
        cvc: '123',
        exp_month: '07',
        exp_year: '31',
        name: 'Mariana Hernández',
        number: '4242 4242 4242 4242',
      },
    });
    expect(request.request.headers.get('Authorization')).toBe(`Basic ${btoa('key_publica:')}`);
    expect(request.request.headers.has('VersionApp')).toBe(false);
    request.flush({ id: 'tok_123', object: 'token', used: false, livemode: false });
    expect((await token).id).toBe('tok_123');
  });

  it('uses the key set last and passes an empty draft to the gateway unchanged', () => {
    cards.setPublicKey('key_a');
    cards.setPublicKey('key_b');
    cards.tokenizeCard(EMPTY_DRAFT).subscribe({ error: () => undefined });
    const request = backend.expectOne('/gateway-sandbox/tokens');
    expect(request.request.headers.get('Authorization')).toBe(`Basic ${btoa('key_b:')}`);
    expect(request.request.body).toEqual({
      card: { cvc: '', exp_month: '', exp_year: '', name: '', number: '' },
    });
  });

  it.each([
    [
      'a refusal of the gateway',
      (flush: HttpTestingController) =>
        flush.expectOne('/gateway-sandbox/tokens').flush(
          {
            object: 'error',
            type: 'processing_error',
            message: 'declined',
            message_to_purchaser: 'Tarjeta rechazada.',
            param: null,
            code: 'card_declined',
          },
          { status: 402, statusText: 'Payment Required' },
        ),
      'Tarjeta rechazada.',
    ],
    [
      'no answer at all',
      (flush: HttpTestingController) =>
        flush.expectOne('/gateway-sandbox/tokens').error(new ProgressEvent('error'), { status: 0 }),
      SERVER_UNREACHABLE,
    ],
    [
      'a success without a token id',
      (flush: HttpTestingController) => flush.expectOne('/gateway-sandbox/tokens').flush({ object: 'token' }),
      SERVER_UNREACHABLE,
    ],
  ])('fails with a text for the purchaser on %s', async (_name, answer, text) => {
    const token = firstValueFrom(cards.tokenizeCard(draft));
    answer(backend);
    await expect(token).rejects.toMatchObject({ object: 'error', message_to_purchaser: text });
  });
});
