import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { AddCardPage } from './modal/add-card/add-card.page';
import { PaymentMethodsModule } from './payment-methods.module';
import { PaymentMethodsPage } from './payment-methods.page';
import { PaymentsService } from './payments.service';

const CARDS = '/ecommerce/ClientesMobile/customerCards/7';
const DELETE = '/ecommerce/ClientesMobile/customer-delete-card/2';
const ADD = '/ecommerce/ClientesMobile/addCustomerCard/7';
const TOKENS = '/gateway-sandbox/tokens';
const card = (id: number, is_default: boolean, deleted = false) => ({
  id,
  is_default,
  deleted,
  type: 'visa',
  last_digits: `000${id}`,
});

describe('saved cards', () => {
  let http: HttpTestingController;
  let session: {
    isLogged: boolean;
    loggedInUser: { usuariomovil: { id: number; conekta_public_key: string } } | null;
    sessionEnded: Subject<void>;
  };
  let toasts: string[];
  const zone = () => TestBed.inject(NgZone);

  beforeEach(() => {
    session = {
      isLogged: true,
      loggedInUser: { usuariomovil: { id: 7, conekta_public_key: 'key_prueba' } },
      sessionEnded: new Subject<void>(),
    };
    toasts = [];
    TestBed.configureTestingModule({
      imports: [PaymentMethodsModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserProviderService, useValue: session },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const utils = TestBed.inject(UtilsService);
    vi.spyOn(utils, 'showToast').mockImplementation(async (text: string) => void toasts.push(text));
    vi.spyOn(utils, 'createLoader').mockResolvedValue({
      present: async () => undefined,
      dismiss: async () => true,
    } as unknown as HTMLIonLoadingElement);
    vi.spyOn(utils, 'createAlert').mockImplementation(
      async (_header, _backdrop, _message, button) =>
        ({
          present: async () => (button.handler as () => void)(),
        }) as unknown as HTMLIonAlertElement,
    );
  });

  afterEach(() => http.verify());

  describe('PaymentMethodsPage', () => {
    let fixture: ComponentFixture<PaymentMethodsPage>;

    beforeEach(async () => {
      fixture = TestBed.createComponent(PaymentMethodsPage);
      fixture.autoDetectChanges();
      await fixture.whenStable();
    });

    afterEach(() => fixture.destroy());

    const radios = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-radio')).map(
        (radio) => (radio as HTMLIonRadioElement).value,
      );
    const chosen = () =>
      (fixture.nativeElement.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value;

    async function answerCards(cards: object[]): Promise<void> {
      const request = await vi.waitFor(() => http.expectOne(CARDS));
      zone().run(() => request.flush({ status: true, cards }));
      await fixture.whenStable();
    }

    it('sends nothing and keeps working while nobody is signed in', async () => {
      session.isLogged = false;
      session.loggedInUser = null;
      zone().run(() => fixture.componentInstance.ionViewWillEnter());
      await fixture.whenStable();
      expect(toasts).toEqual(['Debes iniciar sesión para ver tus tarjetas']);
      await fixture.componentInstance.presentAddCard();
      zone().run(() => fixture.componentInstance.ionViewWillLeave());
      http.expectNone(() => true);
      expect(radios()).toEqual([]);
    });

    it('lists only cards not deleted, never chooses a deleted one, and clears the choice after a deletion', async () => {
      zone().run(() => fixture.componentInstance.ionViewWillEnter());
      await answerCards([card(1, false, true), card(2, false), { ...card(3, false), type: 'Amex' }]);
      expect(radios()).toEqual(['2', '3']);
      const brands = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('.type'));
      expect(brands.map((line) => line.textContent!.trim())).toEqual(['Visa', 'American Express']);
      expect(chosen()).toBe('2');

      await fixture.componentInstance.showDeleteCardAlert();
      const deletion = await vi.waitFor(() => http.expectOne(DELETE));
      expect(deletion.request.method).toBe('DELETE');
      zone().run(() => deletion.flush({ status: true, message: 'Tarjeta eliminada.' }));
      // The reload finds the held card gone and the only default among the rest chosen.
      await answerCards([card(1, false, true), card(2, true, true), card(3, false)]);
      expect(toasts).toContain('Registro eliminado con éxito');
      expect(chosen()).toBe('3');
      expect(TestBed.inject(PaymentsService).currentCard?.id).toBe(3);
    });

    it('posts the chosen card as the default on leaving only when it is not the default yet', async () => {
      zone().run(() => fixture.componentInstance.ionViewWillEnter());
      await answerCards([card(2, true), card(3, false)]);
      zone().run(() => fixture.componentInstance.ionViewWillLeave());
      http.expectNone('/client/card/setDefault');

      fixture.componentInstance.radioGroupChange(new CustomEvent('ionChange', { detail: { value: '3' } }));
      zone().run(() => fixture.componentInstance.ionViewWillLeave());
      expect(http.expectOne('/client/card/setDefault').request.body).toEqual({ userId: 7, cardId: '3' });
    });
  });

  describe('AddCardPage', () => {
    let page: AddCardPage;
    let dismissed: unknown[];

    beforeEach(() => {
      dismissed = [];
      vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(async (data) => {
        dismissed.push(data);
        return true;
      });
      const fixture = TestBed.createComponent(AddCardPage);
      fixture.detectChanges();
      page = fixture.componentInstance;
    });

    function fill(number: string): void {
      (page as unknown as { form: { setValue(value: object): void } }).form.setValue({
        name: 'ANA PRUEBA',
        number,
        exp: '2031-05',
        cvc: '0123',
      });
    }

    it('asks the gateway once for taps during a save, then stores the token with the last four digits', async () => {
      fill('4242 4242 4242 4242 ');
      void page.createToken();
      void page.createToken();
      const token = await vi.waitFor(() => http.expectOne(TOKENS));
      expect(token.request.headers.get('Authorization')).toBe(`Basic ${btoa('key_prueba:')}`);
      expect(token.request.body).toEqual({
        card: {
          name: 'ANA PRUEBA',
          number: '4242 4242 4242 4242 ',
          exp_month: '05',
          exp_year: '2031',
          cvc: '0123',
        },
      });
      void page.createToken();
      token.flush({ id: 'tok_1', object: 'token', used: false, livemode: false });

      const store = await vi.waitFor(() => http.expectOne(ADD));
      expect(store.request.body).toEqual({
        conekta_token_id: 'tok_1',
        last_digits: '4242',
        is_default: 0,
        type: 'visa',
      });
      store.flush({ status: '0', message: 'Tarjeta guardada.' });
      await vi.waitFor(() => expect(dismissed).toEqual([{ errors: 0 }]));
    });

    it.each([
      [0, 'Tarjeta ya registrada'],
      [true, 'Tarjeta ya registrada'],
    ])('closes with errors 1 and the message on a store status %j', async (status, message) => {
      fill('5555555555554444');
      void page.createToken();
      (await vi.waitFor(() => http.expectOne(TOKENS))).flush({ id: 'tok_2', object: 'token' });
      (await vi.waitFor(() => http.expectOne(ADD))).flush({ status, message });
      await vi.waitFor(() => expect(dismissed).toEqual([{ errors: 1 }]));
      expect(toasts).toEqual([message]);
    });

    it('stores nothing for a number of no known brand and lets the customer try again', async () => {
      fill('0000000000000000');
      void page.createToken();
      (await vi.waitFor(() => http.expectOne(TOKENS))).flush({ id: 'tok_3', object: 'token' });
      await vi.waitFor(() =>
        expect(toasts).toEqual(['Error al agregar tarjeta, intente nuevamente más tarde']),
      );
      http.expectNone(ADD);
      expect(dismissed).toEqual([]);
      void page.createToken();
      (await vi.waitFor(() => http.expectOne(TOKENS))).flush({ id: 'tok_4', object: 'token' });
    });
  });
});
