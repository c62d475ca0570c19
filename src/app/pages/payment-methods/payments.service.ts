import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../../services/api.service';
import { SavedCardRecord } from '../../services/saved-card.record';
import { UserProviderService } from '../../services/user-provider.service';

/** The payments service: the customer's saved cards and the default one. */
@Injectable({ providedIn: 'root' })
export class PaymentsService {
  private readonly api = inject(ApiService);
  private readonly userProvider = inject(UserProviderService);

  /** The customer's saved cards as the saved-cards page last loaded them. */
  cards: SavedCardRecord[] = [];

  /** The signed-in customer's default saved card, or nothing. */
  currentCard: SavedCardRecord | undefined = undefined;

  /**
   * The signed-in customer's cards that are the default and not removed, in the server's
   * order; fails when the answer carries no `cards` list.
   */
  getCurrentCard(): Observable<SavedCardRecord[]> {
    const userId = this.userProvider.loggedInUser?.usuariomovil?.id;
    if (userId === undefined) {
      return new Observable((subscriber) => subscriber.error(new Error('Sin sesión')));
    }
    return this.api.getCards(userId).pipe(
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
}
