import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { ApiAnswer, ApiService } from '../../services/api.service';
import { OrderRecord } from '../../services/order.record';
import { SavedCardRecord } from '../../services/saved-card.record';
import { UserProviderService } from '../../services/user-provider.service';
import { PurchaseResultRecord } from './purchase-result.record';

/**
 * The payments service: hands the purchase answer from the confirmation to the result screen,
 * marks the default card, and holds the older family's saved cards.
 */
@Injectable({ providedIn: 'root' })
export class PaymentsService {
  private readonly api = inject(ApiService);
  private readonly userProvider = inject(UserProviderService);

  /** The order of the last accepted purchase answer; nothing after a negative one. */
  order: OrderRecord | null | undefined = undefined;

  /** The last purchase answer, accepted or not. */
  response: PurchaseResultRecord | null | undefined = undefined;

  /** The customer's saved cards as the saved-cards page last loaded them. */
  cards: SavedCardRecord[] = [];

  /** The signed-in customer's default saved card, or nothing. */
  currentCard: SavedCardRecord | undefined = undefined;

  constructor() {
    // What one customer bought or saved must not show to the next one on this device.
    this.userProvider.sessionEnded.subscribe(() => {
      this.order = undefined;
      this.response = undefined;
      this.cards = [];
      this.currentCard = undefined;
    });
  }

  /** The signed-in customer's saved cards; `cards` of the answer lists removed ones too. */
  getCards(): Observable<ApiAnswer> {
    const userId = this.userId();
    return userId === undefined ? noSession() : this.api.getCards(userId);
  }

  /**
   * The signed-in customer's cards that are the default and not removed, in the server's
   * order; fails when the answer carries no `cards` list.
   */
  getCurrentCard(): Observable<SavedCardRecord[]> {
    return this.getCards().pipe(
      map((answer) => {
        const cards: unknown = answer?.['cards'];
        if (!Array.isArray(cards)) {
          throw new Error('Respuesta sin tarjetas');
        }
        return (cards as (SavedCardRecord | null)[]).filter(
          (card): card is SavedCardRecord => !!card && !card.deleted && !!card.is_default,
        );
      }),
    );
  }

  /** Saves a card for the signed-in customer; `status` "0" means saved, else `message` says why. */
  addCard(data: object): Observable<ApiAnswer> {
    const userId = this.userId();
    return userId === undefined ? noSession() : this.api.addCard(userId, data);
  }

  deleteCard(cardId: number): Observable<ApiAnswer> {
    return this.api.deleteCard(cardId);
  }

  /** Tells the server which card is the customer's default; reports nothing to the caller. */
  setCardAsDefault(cardId: number | string): void {
    const userId = this.userId();
    if (userId === undefined) {
      return;
    }
    this.api.setCardAsDefault(userId, cardId).subscribe({
      next: (answer) => console.debug('Tarjeta predeterminada', answer?.message),
      error: (failure: unknown) => console.debug('Tarjeta predeterminada no guardada', failure),
    });
  }

  private userId(): number | undefined {
    return this.userProvider.loggedInUser?.usuariomovil?.id;
  }
}

function noSession<T>(): Observable<T> {
  return throwError(() => new Error('Sin sesión'));
}
