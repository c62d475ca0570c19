import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PaymentsService } from '../../pages/payment-methods/payments.service';
import { CustomerCardRecord } from '../../services/customer-card.record';
import { SharedModule } from '../../shared/shared.module';
import { cardExpiryBounds, expiryOf } from './card-expiry-bounds';
import { CardPaymentMethodComponent, slidesPerViewFor } from './card-payment-method.component';

@Component({
  template:
    '<card-payment-method [customerCards]="cards()" (changeCard)="cardChanges = cardChanges + 1"></card-payment-method>',
  imports: [SharedModule],
})
class HostComponent {
  readonly cards = signal<CustomerCardRecord[] | undefined>(undefined);
  readonly part = viewChild.required(CardPaymentMethodComponent);
  cardChanges = 0;
}

type SwiperElement = HTMLElement & {
  swiper?: { activeIndex: number; slideTo(i: number, speed?: number): void };
};

const card = (id: number, is_default = false): CustomerCardRecord => ({
  id,
  is_default,
  brand: 'visa',
  last4: String(id).repeat(4),
});

describe('CardPaymentMethodComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const setCardAsDefault = vi.fn();

  beforeEach(() => {
    setCardAsDefault.mockReset();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        { provide: PaymentsService, useValue: { setCardAsDefault } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
  });

  afterEach(() => vi.useRealTimers());

  async function showCards(cards: CustomerCardRecord[]): Promise<SwiperElement> {
    fixture.componentInstance.cards.set(cards);
    await fixture.whenStable();
    let swiper: SwiperElement | null = null;
    await vi.waitFor(() => {
      swiper = fixture.nativeElement.querySelector('swiper-container') as SwiperElement | null;
      expect(swiper?.swiper).toBeTruthy();
    });
    return swiper!;
  }
  const pictures = () =>
    Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('[data-testid="card-number"]')).map((n) =>
      n.textContent!.replace(/\s+/g, ''),
    );
  const buttonTexts = () =>
    Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('ion-button')).map((b) =>
      b.textContent!.trim(),
    );

  it.each([
    ['the default card', [card(1), card(2, true), card(3)], 1],
    ['the first card when none is the default', [card(1), card(2)], 0],
    [
      'the first card when the default is marked by 1 only',
      [card(1), { ...card(2), is_default: 1 as unknown as boolean }],
      0,
    ],
  ])('starts on %s', async (_case, cards, active) => {
    const swiper = await showCards(cards);
    expect(swiper.swiper!.activeIndex).toBe(active);
    expect(setCardAsDefault).not.toHaveBeenCalled();
    expect(fixture.componentInstance.cardChanges).toBe(0);
  });

  it('makes the card on the new active slide the default, and the new-card slide sends nothing', async () => {
    const swiper = await showCards([card(1, true), card(2)]);
    swiper.swiper!.slideTo(1, 0);
    await vi.waitFor(() => expect(setCardAsDefault).toHaveBeenCalledWith(2));
    expect(fixture.componentInstance.cardChanges).toBe(1);

    setCardAsDefault.mockReset();
    fixture.componentInstance.part().createNewCard();
    fixture.detectChanges();
    await vi.waitFor(() => expect(pictures().length).toBe(3));
    await vi.waitFor(() => expect(swiper.swiper!.activeIndex).toBe(0));
    expect(setCardAsDefault).not.toHaveBeenCalled();
    expect(fixture.componentInstance.cardChanges).toBe(1);

    swiper.swiper!.slideTo(1, 0);
    await vi.waitFor(() => expect(setCardAsDefault).toHaveBeenCalledWith(1));
    expect(fixture.componentInstance.cardChanges).toBe(2);
  });

  it('opens the entry without "Cancelar" when there is no saved card, with the new card as the only slide', async () => {
    await showCards([]);
    expect(pictures()).toEqual(['----------------']);
    expect(buttonTexts()).toEqual([]);
    await vi.waitFor(() =>
      expect(fixture.nativeElement.querySelector('ion-input[label="CVV"]')).toBeTruthy(),
    );
  });

  it('keeps what was typed across "Cancelar" and "Agregar nueva tarjeta"', async () => {
    await showCards([card(1)]);
    const part = fixture.componentInstance.part();
    expect(buttonTexts()).toEqual(['Agregar nueva tarjeta']);
    part.createNewCard();
    part.newCard.card_numbers = '4242';
    fixture.detectChanges();
    expect(buttonTexts()).toEqual(['Cancelar']);
    part.cancelNewCard();
    fixture.detectChanges();
    part.createNewCard();
    fixture.detectChanges();
    await vi.waitFor(() => expect(pictures()[0]).toBe('4242------------'));
  });

  it('deals the six colours to the cards it starts with, the seventh card repeating the first', async () => {
    const cards = [1, 2, 3, 4, 5, 6, 7].map((id) => card(id));
    const created = TestBed.createComponent(HostComponent);
    created.componentInstance.cards.set(cards);
    created.detectChanges();
    expect(new Set(cards.slice(0, 6).map((c) => c.color)).size).toBe(6);
    expect(cards[6].color).toBe(cards[0].color);
  });

  it.each([
    [575, 2, 1],
    [576, 2, 1.5],
    [767, 2, 1.5],
    [768, 2, 2],
    [1200, 1, 1],
    [1200, 0, 1],
  ])('shows %i px with %i saved cards at %s slides per view', (width, saved, expected) => {
    expect(slidesPerViewFor(width, saved)).toBe(expected);
  });

  it.each([
    ['mid-year', new Date(2027, 4, 15), '2027-06-01', '2037-12-31'],
    ['in December', new Date(2027, 11, 31), '2028-01-01', '2037-12-31'],
  ])('bounds the expiry picker %s', (_case, now, minDate, maxDate) => {
    expect(cardExpiryBounds(now)).toEqual({ minDate, maxDate });
  });

  it('reads the picked month and the two-digit year from the picker value', () => {
    expect(expiryOf('2031-03-01T00:00:00')).toEqual({ month: '03', year: '31' });
    expect(expiryOf('')).toBeUndefined();
  });
});
