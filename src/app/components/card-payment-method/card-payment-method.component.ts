import {
  Component,
  HostListener,
  OnChanges,
  OnInit,
  SimpleChanges,
  TemplateRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

import { CardDraft } from '../../services/card-draft.record';
import { CustomerCardRecord } from '../../services/customer-card.record';
import { PaymentsService } from '../../pages/payment-methods/payments.service';
import { CardSlide } from './card-slide';
import type { CardSliderComponent } from './card-slider.component';
import { cardExpiryBounds, expiryOf } from './card-expiry-bounds';
import { shuffledCardColors } from './card-colors';

function emptyCardDraft(): CardDraft {
  return {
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
}

/** Slides per view by window width, when more than one saved card is shown. */
export function slidesPerViewFor(width: number, savedCards: number): number {
  if (savedCards <= 1) {
    return 1;
  }
  if (width >= 768) {
    return 2;
  }
  return width >= 576 ? 1.5 : 1;
}

/** The card slider of the cart: saved cards, the new-card entry with its expiry picker, the default card. */
@Component({
  selector: 'card-payment-method',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  // The host's "save card" button is handed to the view as a template, as the view cannot project it.
  template: `
    <ng-template #saveCardButton><ng-content select="[save-card]"></ng-content></ng-template>
    <card-payment-method-deferred></card-payment-method-deferred>
  `,
  standalone: false,
})
export class CardPaymentMethodComponent implements OnInit, OnChanges {
  private readonly payments = inject(PaymentsService);

  readonly customerCards = input<CustomerCardRecord[] | null | undefined>([]);
  readonly deleteCard = output<number | string>();
  /** The saved card that pays changed: the customer moved the slider to another one. */
  readonly changeCard = output<void>();

  readonly saveCardButton = viewChild.required<TemplateRef<unknown>>('saveCardButton');

  /** The slider, once the deferred view has drawn it. */
  private slider: () => CardSliderComponent | undefined = () => undefined;

  newCard: CardDraft = emptyCardDraft();
  creatingNewCard = false;
  showSlider = false;
  currentActiveCard = 0;
  initialSlide = 0;
  slidesPerView = 1;

  readonly minDate: string;
  readonly maxDate: string;
  readonly dateExample: string;

  constructor() {
    const now = new Date();
    ({ minDate: this.minDate, maxDate: this.maxDate } = cardExpiryBounds(now));
    this.dateExample = now.toISOString();
  }

  /** The deferred view hands over its query of the slider, which this part cannot see. */
  useSlider(slider: () => CardSliderComponent | undefined): void {
    this.slider = slider;
  }

  ngOnInit(): void {
    this.addDarkColorToElements();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['customerCards']) {
      return;
    }
    const cards = this.customerCards();
    if (!Array.isArray(cards)) {
      return;
    }
    if (!this.showSlider) {
      // Start on the card the server charges, so "Comprar" never pays with a card the slider did not show.
      const defaultIndex = cards.findIndex((card) => card?.is_default === true);
      this.initialSlide = Math.max(defaultIndex, 0);
      this.currentActiveCard = this.initialSlide;
    }
    if (cards.length > 0) {
      this.creatingNewCard = false;
      this.showSlider = true;
      this.setSlidesPerView();
    } else {
      this.creatingNewCard = true;
      this.showSlider = true;
    }
  }

  get cards(): CustomerCardRecord[] {
    const cards = this.customerCards();
    return Array.isArray(cards) ? cards : [];
  }

  get slides(): CardSlide[] {
    const saved = this.cards.map((card) => ({ card, deletable: true }));
    return this.creatingNewCard ? [{ card: this.newCard, deletable: false }, ...saved] : saved;
  }

  createNewCard(): void {
    this.creatingNewCard = true;
    this.refreshThenMoveToFirst();
  }

  cancelNewCard(): void {
    this.creatingNewCard = false;
    this.refreshThenMoveToFirst();
  }

  resetNewCard(): void {
    this.newCard = emptyCardDraft();
  }

  setExpirationDate(value: string): void {
    const expiry = expiryOf(value);
    if (expiry) {
      this.newCard.exp_month = expiry.month;
      this.newCard.exp_year = expiry.year;
    }
  }

  slideChanged(index: number): void {
    this.currentActiveCard = index;
    this.setCardAsDefault(index);
  }

  /** The saved card on the given slide becomes the default; the new-card slide sends nothing. */
  setCardAsDefault(index: number): void {
    const cardIndex = this.creatingNewCard ? index - 1 : index;
    const card = cardIndex >= 0 ? this.cards[cardIndex] : undefined;
    if (card && card.id !== null && card.id !== undefined && card.id !== '') {
      this.payments.setCardAsDefault(card.id);
      this.changeCard.emit();
    }
  }

  @HostListener('window:resize')
  setSlidesPerView(): void {
    this.slidesPerView = slidesPerViewFor(window.innerWidth, this.cards.length);
    this.refreshSlider();
  }

  addDarkColorToElements(): void {
    const cards = this.cards;
    if (cards.length === 0) {
      return;
    }
    const colors = shuffledCardColors();
    cards.forEach((card, i) => (card.color = colors[i % colors.length]));
  }

  deleteCustomerCard(id: number | string): void {
    this.deleteCard.emit(id);
  }

  /** Moves the slider to its first slide. */
  moveToFirstSlide(): void {
    this.slider()?.slideTo(0);
  }

  refreshSlider(): void {
    // The slides follow the next change detection; refresh once they are in place.
    setTimeout(() => this.slider()?.refresh());
  }

  private refreshThenMoveToFirst(): void {
    setTimeout(() => {
      this.slider()?.refresh();
      this.slider()?.slideTo(0);
    });
  }
}
