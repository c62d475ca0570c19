import { Component, OnChanges, OnInit, SimpleChanges, inject, input, output } from '@angular/core';
import { EMPTY, catchError, finalize, switchMap } from 'rxjs';

import { ApiAnswer, PaymentType } from '../../services/api.service';
import { CardService } from '../../services/card.service';
import { CustomerCardRecord } from '../../services/customer-card.record';
import { GatewayErrorRecord } from '../../services/gateway-error.record';
import { failureToTell } from '../../services/failure-message';
import { CARD_NOT_ADDED, gatewayRefusalToast } from '../../services/gateway-refusal';
import { refusalMessage } from '../../services/refusal-message';
import { SessionRecord } from '../../services/session.record';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import type { CardPaymentMethodComponent } from '../card-payment-method/card-payment-method.component';
import { incompleteEntryMessage } from './card-entry-check';

const PAYMENT_TYPES: readonly PaymentType[] = ['card', 'transfer', 'cash'];

function isPaymentType(value: unknown): value is PaymentType {
  return PAYMENT_TYPES.includes(value as PaymentType);
}

/** The card list of a store or delete answer, when it carries one. */
function cardListOf(answer: ApiAnswer | null | undefined): CustomerCardRecord[] | undefined {
  const data = answer?.data;
  return Array.isArray(data) ? (data as CustomerCardRecord[]) : undefined;
}

/** The payment choice of the cart: card, transfer or cash, saving and deleting cards, and "Comprar". */
@Component({
  selector: 'payment-method',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<payment-method-deferred></payment-method-deferred>',
  standalone: false,
})
export class PaymentMethodComponent implements OnInit, OnChanges {
  private readonly cardService = inject(CardService);
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);

  readonly customerCards = input<CustomerCardRecord[] | null | undefined>([]);
  readonly paymentType = input<string | null | undefined>('card');
  /** The type the customer chose, so the host's cart holds it when the section opens again. */
  readonly paymentTypeSaved = output<PaymentType>();

  /** The card slider, once the deferred view has drawn it. */
  private slider: () => CardPaymentMethodComponent | undefined = () => undefined;

  selectedPaymentMethod: PaymentType = 'card';
  cards: CustomerCardRecord[] = [];
  protected readonly userData: SessionRecord | null = this.userProvider.getUserData();

  /** Set while a card is being saved, so a second tap cannot store it twice. */
  private savingCard = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['customerCards']) {
      const cards = this.customerCards();
      this.cards = Array.isArray(cards) ? cards : [];
    }
  }

  ngOnInit(): void {
    const type = this.paymentType();
    if (isPaymentType(type)) {
      this.selectedPaymentMethod = type;
    } else {
      // A cart without a type shows "Tarjeta"; store it so the server holds what is shown.
      this.savePaymentType('card');
    }
  }

  /** The deferred view hands over its query of the card slider, which this part cannot see. */
  useSlider(slider: () => CardPaymentMethodComponent | undefined): void {
    this.slider = slider;
  }

  paymentTypeChanged(value: unknown): void {
    if (!isPaymentType(value) || value === this.selectedPaymentMethod) {
      return;
    }
    this.selectedPaymentMethod = value;
    this.savePaymentType(value);
  }

  tokenizeCard(): void {
    const slider = this.slider();
    const userId = this.userId();
    if (!slider || userId === undefined || this.savingCard) {
      return;
    }
    const draft = slider.newCard;
    const incomplete = incompleteEntryMessage(draft);
    if (incomplete) {
      void this.utils.showToast(incomplete, 'middle', 5000);
      return;
    }
    this.savingCard = true;
    void this.utils.presentLoading('Guardando tarjeta...');
    draft.last4 = '----';
    this.cardService
      .getConektaPublicKey()
      .pipe(
        switchMap((answer) => {
          this.cardService.setPublicKey(String(answer?.['clave'] ?? ''));
          return this.cardService.tokenizeCard(draft).pipe(
            // A refusal is told as the saved-cards page tells it; the entry stays as typed.
            catchError((refusal: GatewayErrorRecord) => {
              const toast = gatewayRefusalToast(refusal);
              void this.utils.showToast(toast.text, toast.position, toast.duration);
              return EMPTY;
            }),
          );
        }),
        switchMap((token) => {
          draft.id = token.id;
          return this.cardService.storeCard(userId, token.id);
        }),
        finalize(() => {
          this.savingCard = false;
          void this.utils.hideLoading();
        }),
      )
      .subscribe({
        next: (answer) => {
          const cards = cardListOf(answer);
          if (!cards) {
            const message = refusalMessage(answer, CARD_NOT_ADDED);
            if (message !== undefined) void this.utils.showToast(message, 'middle', 7000);
            return;
          }
          for (const field of Object.keys(draft) as (keyof typeof draft)[]) {
            draft[field] = '';
          }
          this.cards = cards;
          slider.moveToFirstSlide();
          slider.currentActiveCard = 0;
          slider.initialSlide = 0;
          slider.creatingNewCard = false;
        },
        error: (failure: unknown) => {
          const message = failureToTell(failure);
          if (message !== undefined) void this.utils.showToast(message, 'middle', 7000);
        },
      });
  }

  deleteCustomerCard(cardId: number | string): void {
    const userId = this.userId();
    if (userId === undefined) {
      return;
    }
    void this.utils.presentLoading('Borrando tarjeta...');
    this.cardService.deleteCard(userId, cardId).subscribe({
      next: (answer) => {
        const cards = cardListOf(answer);
        if (cards) {
          this.cards = cards;
        }
      },
      error: () => void this.utils.hideLoading(),
      complete: () => {
        void this.utils.hideLoading();
        this.slider()?.moveToFirstSlide();
      },
    });
  }

  gotoSummary(): void {
    this.utils.goForward('/cart/summary');
  }

  /** Stores the type; once the server holds it, the host's cart does too, so it opens on it again. */
  private savePaymentType(type: PaymentType): void {
    const userId = this.userId();
    if (userId !== undefined) {
      this.cardService.savePaymentType(userId, type).subscribe({
        next: (answer) => {
          if (answer?.status !== false) this.paymentTypeSaved.emit(type);
        },
        error: () => undefined,
      });
    }
  }

  private userId(): number | undefined {
    return this.userData?.usuariomovil?.id;
  }
}
