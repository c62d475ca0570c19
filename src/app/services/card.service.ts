import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiAnswer, ApiService, PaymentType } from './api.service';
import { CardDraft } from './card-draft.record';
import { CardGatewayService } from './card-gateway.service';
import { CustomerCardRecord } from './customer-card.record';
import { GatewayTokenRecord } from './gateway-token.record';

/**
 * The newer card family of the server and the gateway's tokenisation. It keeps nothing: each
 * call forwards to one server operation or to the gateway and hands the answer back unchanged.
 */
@Injectable({ providedIn: 'root' })
export class CardService {
  private readonly api = inject(ApiService);
  private readonly gateway = inject(CardGatewayService);

  registerCustomer(userId: number): Observable<ApiAnswer> {
    return this.api.registerCustomer(userId);
  }

  /** A bare list; empty when the customer has no saved card. */
  getCustomerCards(userId: number): Observable<CustomerCardRecord[]> {
    return this.api.getCustomerCards(userId);
  }

  /** The answer's `data` is the customer's cards after the store. */
  storeCard(userId: number, cardTokenId: string): Observable<ApiAnswer> {
    return this.api.storeCard(userId, cardTokenId);
  }

  /** The answer's `data` is the cards that are left. */
  deleteCard(userId: number, cardId: number | string): Observable<ApiAnswer> {
    return this.api.deleteCustomerCard(userId, cardId);
  }

  savePaymentType(userId: number, paymentType: PaymentType): Observable<ApiAnswer> {
    return this.api.savePaymentType(userId, paymentType);
  }

  /** The answer's `clave` is the gateway's public key. */
  getConektaPublicKey(): Observable<ApiAnswer> {
    return this.api.getConektaPublicKey();
  }

  setPublicKey(key: string): void {
    this.gateway.setPublicKey({ key });
  }

  /** Sends the draft to the gateway only; a refusal fails with its `message_to_purchaser`. */
  tokenizeCard(draft: CardDraft): Observable<GatewayTokenRecord> {
    return this.gateway.createToken({
      cvc: draft.cvv,
      exp_month: draft.exp_month,
      exp_year: draft.exp_year,
      name: draft.name,
      number: draft.card_numbers,
    });
  }
}
